import { getRecord, PlainReply, postRecord } from '../../base/api';
import { q } from '../../base/query';
import { type FilePart, type HttpResponse, sendRequest } from '../../base/request';
import { getShareBill } from '../posters/shareBillApi';
import { MyShopNewModel, ShopHouseListModel, ShopUpdateReply, WeiDianTuiJianModel } from './records';

/** The micro-shop's item types, as "wd_type" names them. */
export type ShopItemType = 'ysfy' | 'esfy' | 'meizhuang' | 'lvju' | 'chuzu';

/** The broker's shop summary; the home loads it quietly. */
export const getShop = () => getRecord(MyShopNewModel, '/api/brokerapp/weidian/get', { overlay: false });

/** Reports a share of the shop; the raw reply, whose body the caller only checks is JSON. */
export const reportShare = (): Promise<HttpResponse | null> =>
  sendRequest('api/brokerapp/weidian/shared_weidian', { method: 'GET', overlay: true });

/** The card-poster templates. */
export const getBillTemplates = () => getShareBill();

/** The editor's items of one type, unpaged; the first load is quiet. */
export const getEditItems = (type: ShopItemType, overlay = true) =>
  getRecord(WeiDianTuiJianModel, `/api/brokerapp/weidian/get_items?wd_type=${q(type)}`, { overlay });

/** One preview page of one type, at the server's page size. */
export const getPreviewItems = (type: ShopItemType, p: number, overlay = true) =>
  getRecord(ShopHouseListModel, `/api/brokerapp/weidian/get_items?wd_type=${q(type)}&p=${p}`, { overlay });

/** Adds a recommended item after the rows shown. */
export const addItem = (rawId: string, orderIdx: number, type: ShopItemType) =>
  postRecord(PlainReply, '/api/brokerapp/weidian/add_item', {
    raw_id: rawId,
    order_idx: String(orderIdx),
    wd_type: type,
  });

/** Removes a recommended item. */
export const removeItem = (id: string) =>
  postRecord(PlainReply, '/api/brokerapp/weidian/remove_item', { id });

/** Sends a new shop avatar; "msg" "ok" carries its address in "data". */
export const uploadAvatar = (file: FilePart) =>
  postRecord(ShopUpdateReply, '/api/brokerapp/weidian/upload_avatar', { file });

/** Stores the shop's introduction. */
export const updateInfo = (intro: string) =>
  postRecord(ShopUpdateReply, '/api/brokerapp/weidian/update_info', { intro });
