import { getRecord, postRecord } from '../../base/api';
import { q } from '../../base/query';
import type { FilePart } from '../../base/request';
import { WynZiXunModelModel } from '../news/records';
import { NewHouseBillModel } from '../posters/records';
import { ShenHeRenWuListModel, TaskCenterModel, TaskCoinReply, TaskMsgReply } from './records';

/** The three task groups, loaded quietly. */
export const getTaskList = () =>
  getRecord(TaskCenterModel, '/api/brokerapp/renwu/jflist', { overlay: false });

/** The broker's coin balance. */
export const getCoinBalance = () => getRecord(TaskCoinReply, '/api/brokerapp/renwu/check_jifen');

/** Claims a daily task's reward. */
export const claimDaily = (rid: string) =>
  getRecord(TaskMsgReply, `/api/brokerapp/renwu/check_mrenwu?rid=${q(rid)}`);

/** Claims a combination task's reward. */
export const claimCombination = (rid: string) =>
  getRecord(TaskMsgReply, `/api/brokerapp/renwu/check_zuhe?rid=${q(rid)}`);

/** The posters of a poster task, loaded quietly. */
export const getTaskPosters = (hdId: string) =>
  postRecord(NewHouseBillModel, '/api/brokerapp/huodong/hd_poster', { hd_id: hdId }, { overlay: false });

/** The articles of an article task, loaded quietly. */
export const getTaskArticles = (hdId: string) =>
  postRecord(WynZiXunModelModel, 'api/brokerapp/huodong/hd_zixun', { hd_id: hdId }, { overlay: false });

/** Uploads the screenshot that proves a marketing task. */
export const uploadShareShot = (shot: FilePart, hid: string) =>
  postRecord(TaskMsgReply, '/api/brokerapp/huodong/fxzm', { fenxiang1: shot, hid });

/** One page of the broker's submissions (20 a page), loaded quietly; the first load's path differs by its slash. */
export const getReviewPage = (p: number, first: boolean) =>
  getRecord(ShenHeRenWuListModel, `${first ? '/' : ''}api/brokerapp/huodong/shenhelist?p=${p}&limit=20`, {
    overlay: false,
  });
