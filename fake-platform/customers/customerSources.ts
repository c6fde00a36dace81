import {
  NewKeYuanData,
  NewKeYuanDataKeyuan,
  NewKeYuanListData,
  NewKeYuanListDataDaikan,
  NewKeYuanListDataGenjin,
  NewKeYuanListDataKeyuan,
} from '../../src/features/customers/records';
import { caller, type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { customersOf, type FakeCustomer } from '../stores/customers';
import { followUpsOf, wayName } from '../stores/followUps';
import { listingById } from '../stores/listings';
import { reportsOfCustomer } from '../stores/reports';
import { type FakeViewing, viewingsOf } from '../stores/viewings';
import { savedKeyuan } from './customerForms';
import { brokerName, customerFields, isCustomer, ownCustomer } from './customers';

/**
 * The customer-source hub ("客源") and its detail: the broker's customers of every demand type
 * from the one customer store (`stores/customers.ts`), so a customer added here is in the book's lists
 * and the reverse. The hub's writes (follow-up, viewing, call, delete) are the book's routes.
 */

/** The hub's page size; the app sends none. */
const PAGE_SIZE = 10;

function listRow(c: FakeCustomer) {
  return shaped(NewKeYuanDataKeyuan, {
    // The platform sends ids as numbers here.
    id: Number(c.id),
    khxingming: c.name,
    xqquyu: c.district,
    weihurenid: c.weihurenid,
    weihuren: brokerName(c.weihurenid) || null,
    mmzl: c.mmzl,
    kehulx: c.sex,
    dianhua: c.mobile,
    khxm: c.name,
    khmobile: c.mobile,
  });
}

function matches(c: FakeCustomer, word: string): boolean {
  return [c.name, c.mobile, c.district, c.estates].some((v) => v.includes(word));
}

function listNew(req: FakeRequest): FakeReply {
  const who = caller(req);
  if (typeof who !== 'string') return who;
  const p = Math.max(1, Number.parseInt(req.param('p') ?? '1', 10) || 1);
  const word = (req.param('sousuo') ?? '').trim();
  const mine = customersOf(who).filter((c) => word === '' || matches(c, word));
  return reply.ok(
    shaped(NewKeYuanData, {
      keyuan: mine.slice((p - 1) * PAGE_SIZE, p * PAGE_SIZE).map(listRow),
      count: mine.length,
      p,
      pageCount: Math.max(1, Math.ceil(mine.length / PAGE_SIZE)),
    }),
  );
}

const LISTING_KINDS: Record<string, string> = { '1': '二手房', '4': 'Melro优选', '2': '出租房' };

/** The listing a viewing names by its number ("ES3003", "CZ…", "FY…"), when the listing stores hold it. */
function listingOf(v: FakeViewing) {
  return listingById(/^[A-Z]{2}(\d+)$/.exec(v.fybh)?.[1] ?? v.fybh);
}

function viewingRow(v: FakeViewing) {
  const l = listingOf(v);
  return shaped(NewKeYuanListDataDaikan, {
    fyxx: l ? `${l.estate} ${l.layout} ${l.area}㎡` : v.fybh,
    dklx: l ? LISTING_KINDS[l.type] : '二手房',
    vshijian: v.at,
    neirong: v.comment,
    leixing: null,
    querentime: null,
    daochangtiem: null,
    zhuangtai: null,
    zhuchangname: null,
    zzgw: null,
  });
}

/** The customer's new-house reports, listed with his viewings as "新房". */
function reportRows(c: FakeCustomer) {
  return reportsOfCustomer(c.id).map((r) =>
    shaped(NewKeYuanListDataDaikan, {
      fyxx: r.project,
      dklx: '新房',
      vshijian: r.visitTime,
      neirong: '报备到访',
      leixing: '新房报备',
      querentime: r.confirmedAt,
      daochangtiem: r.arrivedAt,
      zhuangtai: r.status,
      zhuchangname: r.onSite,
      zzgw: '',
    }),
  );
}

/** The customer in full as the hub's detail sends it: the book's fields, ids and sex as numbers. */
function sourceObject(c: FakeCustomer, viewings: number, lastViewing: string | null) {
  const lastFollowUp = followUpsOf(c)[0]?.at ?? null;
  return shaped(NewKeYuanListDataKeyuan, {
    ...customerFields(c),
    ...savedKeyuan(c),
    id: Number(c.id),
    kehulx: Number(c.sex),
    whrzhgenjin: lastFollowUp,
    daikan: String(viewings),
    zhgjsj: lastFollowUp ?? '',
    zhdkshijian: lastViewing,
    fengpanren: null,
  });
}

function detail(req: FakeRequest): FakeReply {
  const c = ownCustomer(req, req.param('kyid'));
  if (!isCustomer(c)) return c;
  const viewings = viewingsOf(c);
  const daikan = [...viewings.map(viewingRow), ...reportRows(c)];
  return reply.ok(
    shaped(NewKeYuanListData, {
      keyuan: sourceObject(c, daikan.length, viewings[0]?.at ?? null),
      genjin: followUpsOf(c).map((f) =>
        shaped(NewKeYuanListDataGenjin, {
          gjneirong: f.text,
          gjshijian: f.at,
          gjfs: wayName(f.way),
          gjfy: '',
        }),
      ),
      daikan,
    }),
  );
}

export const routes: RouteDef[] = [
  route('GET', 'api/brokerapp/keyuan/listnew', listNew),
  route('GET', 'api/brokerapp/keyuan/kyalldetail', detail),
];
