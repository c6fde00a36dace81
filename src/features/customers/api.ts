import { getRecord, PlainReply, postRecord } from '../../base/api';
import { defineRecord, defineReply, F, type RecordDef, tryDecode } from '../../base/json';
import { prefsForLoad } from '../../base/prefs';
import { q } from '../../base/query';
import type { FormMap, FormValue } from '../../base/request';
import { sendRequest } from '../../base/request';
import { CustomerSelectInfoModel, QuYuModel } from './formRecords';
import {
  CustomerDetailsModel,
  CustomerInfoModel,
  DaiKanModel,
  GenJinSelectModel,
  MatchingCustomerModel,
  NewGenJinInfoModel,
  NewKeYuanListModel,
  NewKeYuanModel,
  PiPeiModel,
  TongHuaHistoryModel,
  YaoYueDaiKanModel,
} from './records';

export { listNewHouseCustomers } from './pickerApi';

const quiet = { overlay: false } as const;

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

// ---- the customer book ----

/** Demand types of the customer book: 1 buy second-hand, 2 rent, 3 new house. */
export type Mmzl = 1 | 2 | 3;

// The buy lists are sent without the leading "/", the rent list with it, as the server knows them.
const LIST_PATHS: Record<Mmzl, string> = {
  3: 'api/brokerapp/keyuan/index?is_ajax=1&mmzl=3',
  1: 'api/brokerapp/keyuan/index?is_ajax=1&mmzl=1',
  2: '/api/brokerapp/keyuan/index?is_ajax=1&mmzl=2',
};

/** One page of 20 of the broker's customers of a demand type, quietly; the keyword only when not empty. */
export const listCustomers = (mmzl: Mmzl, page: number, keyword: string) =>
  getRecord(
    CustomerInfoModel,
    `${LIST_PATHS[mmzl]}&p=${page}&limit=20${keyword === '' ? '' : `&keywords=${q(keyword)}`}`,
    quiet,
  );

/** A reply read twice: as its record, and with its "data"."keyuan" as the server sent it. */
export interface WithRawCustomer<T> {
  model: T;
  /** The customer object itself; undefined when the reply held no object there. */
  raw: Record<string, unknown> | undefined;
}

const RawKeyuanData = defineRecord('CustomerRawKeyuanData', { keyuan: F.raw });
const RawKeyuanReply = defineReply(
  'CustomerRawKeyuanReply',
  F.rec(() => RawKeyuanData),
);

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

async function withRawCustomer<T>(def: RecordDef<T>, path: string): Promise<WithRawCustomer<T> | null> {
  const res = await sendRequest(path, { method: 'GET', overlay: false });
  const model = tryDecode(def, res);
  if (!model) return null;
  const raw = tryDecode(RawKeyuanReply, res)?.data?.keyuan;
  return { model, raw: isMap(raw) ? raw : undefined };
}

/** One customer in full, quietly: the record and the customer object as sent. */
export const customerDetail = (id: string) =>
  withRawCustomer(CustomerDetailsModel, `/api/brokerapp/keyuan/content?id=${q(id)}`);

/** A customer matched to a listing, read-only, quietly; the server decides what the broker may see. */
export const matchedCustomerDetail = (uid: string, kyid: string) =>
  withRawCustomer(CustomerDetailsModel, `/api/brokerapp/keyuan/ppky_content?uid=${q(uid)}&kyid=${q(kyid)}`);

/** A customer's follow-ups, quietly. */
export const customerFollowUps = (id: string) =>
  getRecord(NewGenJinInfoModel, `/api/brokerapp/keyuan/kygenjin?id=${q(id)}&is_ajax=1`, quiet);

/** The first page of a customer's viewings. */
export const customerViewings = (id: string) =>
  postRecord(DaiKanModel, '/api/brokerapp/keyuan/kydaikan', { id, is_ajax: 1, p: 1 });

/** Deletes a customer (or a customer source); the server refuses one with an open deal. */
export const delKeYuan = (id: string) => getRecord(PlainReply, `/api/brokerapp/keyuan/delkeyuan?id=${q(id)}`);

/** Logs a call to the customer before the phone dials. */
export const telKeYuan = (kid: string) =>
  getRecord(PlainReply, `/api/brokerapp/keyuan/telkeyuan?kid=${q(kid)}`);

/** The requirement keys the listing matching sends, as the customer object holds them. */
export interface MatchQuery {
  xqjiage1: string;
  xqjiage2: string;
  louceng1: string;
  louceng2: string;
  xqyongtu: string;
  xqxiaoqu: string;
  zhuangxiu: string;
}

/**
 * The query of the listing matching: the demand, the budget (the lower bound 2 when the
 * customer gave none), the floor, the use, the estates and the decoration, each only when set.
 */
export function matchListingsPath(mmzl: number, m: MatchQuery): string {
  const demand = mmzl === 1 ? 'mmzl=1&include_meizhuang=1' : mmzl === 2 ? 'mmzl=2' : 'mmzl=3';
  const range = (key: string, lo: string, hi: string) =>
    lo === '' ? '' : `&${key}=${q(lo)}${hi === '' ? '' : `,${q(hi)}`}`;
  const one = (key: string, v: string) => (v === '' ? '' : `&${key}=${q(v)}`);
  const budget = m.xqjiage1 === '' ? '&xqjiage=2' : range('xqjiage', m.xqjiage1, m.xqjiage2);
  return `/api/brokerapp/keyuan/ppfy?${demand}${budget}${range('louceng', m.louceng1, m.louceng2)}${one(
    'xqyongtu',
    m.xqyongtu,
  )}${one('xqxiaoqu', m.xqxiaoqu)}${one('zhuangxiu', m.zhuangxiu)}`;
}

/** The listings the server matches to a customer's requirement, quietly. */
export const matchListings = (mmzl: number, m: MatchQuery) =>
  getRecord(PiPeiModel, matchListingsPath(mmzl, m), quiet);

/** The customer matching reply with the "msg" that some replies carry instead of a list. */
export interface MatchCustomersReply {
  /** The server's message, when the reply carried one (the lists are then empty). */
  msg?: string;
  model: MatchingCustomerModel;
}

const MatchMsg = defineRecord('MatchingCustomerMsg', { msg: F.raw });

/** The customers the server matches to a listing's community, quietly ("Brokerapp" as the server spells it). */
export async function matchCustomers(leixing: string, xiaoqum: string): Promise<MatchCustomersReply | null> {
  const res = await sendRequest(`/api/Brokerapp/fangyuan/ppky?leixing=${q(leixing)}&xiaoqum=${q(xiaoqum)}`, {
    method: 'GET',
    overlay: false,
  });
  const head = tryDecode(MatchMsg, res);
  if (!head) return null;
  if (head.msg !== undefined) {
    if (typeof head.msg !== 'string') return null;
    return { msg: head.msg, model: {} };
  }
  const model = tryDecode(MatchingCustomerModel, res);
  if (!model?.data) return null;
  return { model };
}

/** The follow-up types, quietly. */
export const followUpTypes = () => getRecord(GenJinSelectModel, '/api/brokerapp/keyuan/genjin', quiet);

const ProjectTitle = defineRecord('FollowUpProjectTitle', { xmbiaoti: F.text });
const ProjectTitleData = defineRecord('FollowUpProjectData', { ysfang: F.rec(() => ProjectTitle) });
const ProjectTitleReply = defineReply(
  'FollowUpProjectReply',
  F.rec(() => ProjectTitleData),
);

/** A new-house project's title for the follow-up form, quietly; null when the reply has no project. */
export async function projectTitle(id: string): Promise<string | null> {
  const reply = await getRecord(ProjectTitleReply, `/api/brokerapp/xinloupan/content?id=${q(id)}`, quiet);
  return reply?.data?.ysfang ? (reply.data.ysfang.xmbiaoti ?? '') : null;
}

/** A follow-up of a customer. */
export interface CustomerFollowUp {
  kyid: string;
  genjinfs: string;
  gjneirong: string;
  gjshijian: string;
  fyid: string;
  type: string;
}

/** Records a follow-up of a customer. */
export const postCustomerFollowUp = (f: CustomerFollowUp) =>
  postRecord(PlainReply, '/api/brokerapp/keyuan/genjin', { ...f });

/** A follow-up on a listing. */
export interface ListingFollowUp {
  fyid: string;
  genjinfs: string;
  neirong: string;
  shijian: string;
}

/** Records a follow-up on a listing (sent without the leading "/", as the server knows it). */
export const postListingFollowUp = (f: ListingFollowUp) =>
  postRecord(PlainReply, 'api/brokerapp/fyneirong/genjin', { ...f });

/** A viewing of one listing by a customer. */
export interface Viewing {
  kyid: string;
  fybh: string;
  kehupj: string;
  dkshijian: string;
}

/** Records a viewing. */
export const postViewing = (v: Viewing) => postRecord(PlainReply, '/api/brokerapp/keyuan/daikan', { ...v });

/** One page of a user's logged calls, quietly; narrowed to one customer when `kyid` is given. */
export const callHistory = (uid: string, kyid: string | undefined, page: number) =>
  getRecord(
    TongHuaHistoryModel,
    `/api/brokerapp/keyuan/telkeyuanlist?uid=${q(uid)}${kyid === undefined ? '' : `&kyid=${q(kyid)}`}&p=${page}`,
    quiet,
  );

/** One page of the broker's viewing invitations; the first load goes quietly, later pages with the overlay. */
export const invitations = (page: number, overlay: boolean) =>
  getRecord(YaoYueDaiKanModel, `/api/brokerapp/guanli/yaoyue_list?p=${page}`, { overlay });

/**
 * The requests of the customer add and edit forms: the option catalogue of a demand type, the
 * districts of a city and the two saves.
 */

/** The option catalogue of a demand type ("1" buy, "2" rent, "3" new house), the page's own quiet load. */
export const loadCustomerOptions = (mmzl: string) =>
  getRecord(CustomerSelectInfoModel, `/api/brokerapp/keyuan/addkeyuan?mmzl=${q(mmzl)}`, { overlay: false });

/** The districts of a city, under the shared overlay. */
export const loadDistricts = (cityId: string) =>
  getRecord(QuYuModel, `/api/brokerapp/front/quyulist?id=${q(cityId)}`);

/** The district names of the stored city; null without a city, or on a failure. */
export async function cityDistrictNames(): Promise<string[] | null> {
  const cityId = (await prefsForLoad())?.getString('cityId');
  if (!cityId) return null;
  const reply = await loadDistricts(cityId);
  return reply ? (reply.data ?? []).map((d) => d.xzqming ?? '') : null;
}

/** Saves a new customer: the basic data and the requirement in one form. */
export const addCustomer = (form: Record<string, string>) =>
  postRecord(PlainReply, '/api/brokerapp/keyuan/addkeyuan', form);

/**
 * Saves a customer's whole record; keys without a value send nothing, lists and objects go as
 * the form encoding nests them.
 */
export const editCustomer = (record: Record<string, unknown>) =>
  postRecord(PlainReply, '/api/brokerapp/keyuan/editkeyuan', recordForm(record));

/** A decoded JSON map as a form; values that are no JSON (functions) would not be sent. */
function recordForm(record: Record<string, unknown>): FormMap {
  const form: FormMap = {};
  for (const [k, v] of Object.entries(record)) form[k] = v as FormValue;
  return form;
}
