import { getRecord } from '../../base/api';
import { CustomerInfoModel } from './records';

/**
 * The broker's new-house customers for the report forms' picker, the page's own quiet load.
 * Without a page the server's default first page; with one, that page of 20.
 */
export const listNewHouseCustomers = (page?: number) =>
  getRecord(
    CustomerInfoModel,
    page === undefined
      ? '/api/brokerapp/keyuan/index?is_ajax=1&mmzl=3'
      : `/api/brokerapp/keyuan/index?is_ajax=1&mmzl=3&p=${page}&limit=20`,
    { overlay: false },
  );
