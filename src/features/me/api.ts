import { getRecord, PlainReply, postRecord } from '../../base/api';
import type { RecordDef } from '../../base/json';
import { q } from '../../base/query';
import type { FilePart } from '../../base/request';
import { UserInfoModel } from '../account/records';
import { YeJiModel } from '../clockin/records';
import { AvatarReply, MyPageNewRenWuModel } from './records';

/** The broker's own information; the me tab loads it quietly. */
export const getUserInfo = () =>
  getRecord(UserInfoModel, '/api/brokerapp/my/info', { overlay: false, refusalAnyData: true });

/** The first page of the broker's performance, for its total (the request the performance page opens with). */
export const getYeJi = () =>
  getRecord(YeJiModel, '/api/brokerapp/my/gryeji?is_ajax=1&p=1&limit=20&ctype=1', { overlay: false });

/** This week's, month's and quarter's work counts of a broker. */
export const getRenWu = (uid: string) =>
  postRecord(MyPageNewRenWuModel, '/api/brokerapp/renwu/index_renwu', { uid });

/** Closes (stops) the broker's own account. */
export const stopUser = (id: string) =>
  postRecord(PlainReply, '/api/brokerapp/guanli/stopuser', { id, todo: '1' });

/** Sends a new avatar picture. */
export const updateAvatar = (file: FilePart) =>
  postRecord(AvatarReply, '/api/brokerapp/my/update_avatar', { file });

/** Sends feedback text, with one optional photo. */
export const createFeedback = (content: string, file?: FilePart) =>
  postRecord(PlainReply, '/api/brokerapp/jjfk/create', file ? { content, isimage: 1, file } : { content });

/** The whole favourite list of one kind ("ysfy", "esfy", "meizhuang", "zufang", "lvju"); no paging. */
export const getFavorites = <T>(def: RecordDef<T>, stype: string) =>
  getRecord(def, `/api/brokerdian/my/favorite?stype=${q(stype)}`, { overlay: false });

/** Removes one favourite of a kind. */
export const removeFavorite = (stype: string, id: string) =>
  postRecord(PlainReply, '/api/brokerapp/fyfav/remove_fav', { stype, id });
