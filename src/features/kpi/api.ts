import { PlainReply, postRecord } from '../../base/api';
import type { FormMap } from '../../base/request';
import { ChengJiaoListModel } from '../deals/records';
import { SecondhandHouseListModel } from '../listings/records';
import {
  RenWuInfoModel,
  TaskGenJinModel,
  TaskKyDaiKanModel,
  TaskKyGenJinModel,
  TaskKyListModel,
} from './records';

/** The broker's own counts of the three periods. */
export const getOwnRenwu = (userId: string) =>
  postRecord(RenWuInfoModel, '/api/brokerapp/renwu/renwu', { uid: userId });

/** One employee's counts, or the company's when no employee is named (an empty form). */
export const getPeopleRenwu = (userId?: string) =>
  userId === undefined
    ? postRecord(RenWuInfoModel, 'api/brokerapp/renwu/renwugs', {})
    : postRecord(RenWuInfoModel, 'api/brokerapp/renwu/renwu', { uid: userId });

/** Who a drill-down lists: one broker, or the company with its stored id (absent: left out). */
export type DrillWho = { uid: string } | { gongsiid: string | undefined };

const quiet = { overlay: false };
/** The company path without a broker, the broker's with one. */
const pathOf = (who: DrillWho, gs: string, jjr: string) => ('uid' in who ? jjr : gs);

/** The listings behind a listing count; no page number, the city added. */
export const getListingDrill = (who: DrillWho, cid: string | undefined, rType: string, shijian: string) =>
  postRecord(
    SecondhandHouseListModel,
    pathOf(who, 'api/brokerapp/renwu/rw_detail_gs', 'api/brokerapp/renwu/rw_detail_jjr'),
    { ...who, cid, r_type: rType, shijian } as FormMap,
    quiet,
  );

/** The alliance and company deals of the period. */
export const getDealDrill = (who: DrillWho, shijian: string) =>
  postRecord(
    ChengJiaoListModel,
    pathOf(who, 'api/brokerapp/renwu/cj_detail_gs', 'api/brokerapp/renwu/cj_detail_jjr'),
    { ...who, shijian, p: 1 } as FormMap,
    quiet,
  );

/** The new customers of one kind in the period. */
export const getCustomerDrill = (who: DrillWho, rType: string, shijian: string) =>
  postRecord(
    TaskKyListModel,
    pathOf(who, 'api/brokerapp/renwu/ky_detail_gs', 'api/brokerapp/renwu/ky_detail_jjr'),
    { ...who, shijian, r_type: rType, p: 1 } as FormMap,
    quiet,
  );

/** The listing follow-ups of the period. */
export const getListingFollowUps = (who: DrillWho, shijian: string) =>
  postRecord(
    TaskGenJinModel,
    pathOf(who, 'api/brokerapp/renwu/fygj_detail_gs', 'api/brokerapp/renwu/fygj_detail_jjr'),
    { ...who, shijian, p: 1 } as FormMap,
    quiet,
  );

/** The customer follow-ups of the period. */
export const getCustomerFollowUps = (who: DrillWho, shijian: string) =>
  postRecord(
    TaskKyGenJinModel,
    pathOf(who, 'api/brokerapp/renwu/kygj_detail_gs', 'api/brokerapp/renwu/kygj_detail_jjr'),
    { ...who, shijian, p: 1 } as FormMap,
    quiet,
  );

/** The viewings of the period. */
export const getViewings = (who: DrillWho, shijian: string) =>
  postRecord(
    TaskKyDaiKanModel,
    pathOf(who, 'api/brokerapp/renwu/kydk_detail_gs', 'api/brokerapp/renwu/kydk_detail_jjr'),
    { ...who, shijian, p: 1 } as FormMap,
    quiet,
  );

/** Sets an employee's 33 targets; the form keeps the order it is given in. */
export const postTargets = (form: FormMap) => postRecord(PlainReply, '/api/brokerapp/renwu/renwuplan', form);
