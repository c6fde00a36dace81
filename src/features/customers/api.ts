import { getRecord, PlainReply } from '../../base/api';
import { defineRecord, defineReply, F, tryDecode } from '../../base/json';
import { q } from '../../base/query';
import { sendRequest } from '../../base/request';
import { CustomerInfoModel, NewKeYuanListModel, NewKeYuanModel } from './records';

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

// ---- customer sources ----

/** One page of the broker's customer sources, quietly; the keyword only when not empty. */
export const listKeYuan = (page: number, keyword: string) =>
  getRecord(
    NewKeYuanModel,
    `/api/brokerapp/keyuan/listnew?is_ajax=1&p=${page}${keyword === '' ? '' : `&sousuo=${q(keyword)}`}`,
    { overlay: false },
  );

/** The detail reply with the customer source's object as the server sent it, for the pages it is handed to. */
const KeYuanRawData = defineRecord('NewKeYuanListRawData', { keyuan: F.raw });
const KeYuanRawReply = defineReply(
  'NewKeYuanListRawReply',
  F.rec(() => KeYuanRawData),
);

/** A customer source's detail: the decoded reply, and its `data.keyuan` as the server sent it. */
export interface KeYuanDetail {
  model: NewKeYuanListModel;
  /** Handed on to the forms opened from the detail; undefined when the reply held no object there. */
  raw: Record<string, unknown> | undefined;
}

/** A customer source with its follow-ups and viewings, quietly; null when the request or decoding failed. */
export async function getKeYuanDetail(kyid: string, dianhua: string): Promise<KeYuanDetail | null> {
  const res = await sendRequest(`/api/brokerapp/keyuan/kyalldetail?kyid=${q(kyid)}&dianhua=${q(dianhua)}`, {
    method: 'GET',
    overlay: false,
  });
  // One reply, read twice: as records, and as the object the server sent.
  const model = tryDecode(NewKeYuanListModel, res);
  if (!model) return null;
  const raw = tryDecode(KeYuanRawReply, res)?.data?.keyuan;
  return { model, raw: isMap(raw) ? raw : undefined };
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Logs a call to the customer before the phone dials. */
export const telKeYuan = (kid: string) =>
  getRecord(PlainReply, `/api/brokerapp/keyuan/telkeyuan?kid=${q(kid)}`);

/** Deletes a customer source; the server refuses one with an open deal. */
export const delKeYuan = (id: string) => getRecord(PlainReply, `/api/brokerapp/keyuan/delkeyuan?id=${q(id)}`);
