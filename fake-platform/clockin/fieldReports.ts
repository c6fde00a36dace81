/*
 * Serves brokers' field reports from an in-memory store: it seeds samples, pages through the
 * caller's own reports and accepts new ones with a photo. Both handlers resolve the caller first
 * and hand back the refusal when there is no user. A submission is checked in full before its
 * photo is kept and the report goes to the front of the list. The list handler never sorts, so it
 * depends on that order. Customer and listing details are copied into each report, so reading the
 * list does not look them up again.
 */
import { BaoGangData, BaoGangDataData } from '../../src/features/clockin/records';
import { defineSlice, type FakeReply, type FakeRequest, keepUpload, reply } from '../core';
import { shaped } from '../shape';
import { callerUser, isUser } from '../stores/accounts';
import { customersOf } from '../stores/customers';
import { recordSurvey, rentalListings, secondhandListings } from '../stores/listings';
import { preferredListing } from '../stores/projects';
import { beijing, OFFICE } from './store';

/** The platform's page size of the field-report list. */
export const FIELD_REPORT_PAGE = 10;

/**
 * 2,097,152 bytes; a photo of exactly this size still passes, since only a larger one is refused.
 */
const MAX_PHOTO_BYTES = 2 * 1024 * 1024;

/**
 * The keys are the action codes a submission may carry, and the values are the labels the list
 * shows for them.
 */
const ACTIONS: Record<string, string> = {
  shangban: '上班',
  xiaban: '下班',
  daikan: '带看',
  shikan: '实勘',
  tuoke: '拓客',
};

const PICTURES = ['images/sample/house1.png', 'images/sample/house2.png', 'images/sample/house3.png'];

/** A field report as the platform keeps it. */
export interface FieldReport {
  id: string;
  userId: string;
  action: string;
  position: string;
  /**
   * A path without a host; the host is added from the request when the list is answered.
   */
  pic: string;
  listing?: { id: string; code: string; title: string };
  customer?: { id: string; code: string; name: string; phone: string };
  /** Seconds since the epoch. */
  at: number;
}

/** What the field-report service keeps. */
export interface FieldReportStore {
  /** Newest first. */
  reports: FieldReport[];
  nextId: number;
  /** Pages after the first repeat the first page (a server whose paging slips). */
  repeatPages: boolean;
}

const PLACE = OFFICE.address;

/**
 * The field reports: the seeded broker has 25 (three pages), with a customer, a listing, both or
 * neither, all before now; the customers are his own first few and the listing one in the store.
 */
export const fieldReportStore = defineSlice<FieldReportStore>((scenario) => {
  // Seeding draws ids from the same counter as submissions: the 25 samples take 8001 to 8025, so
  // the next report gets 8026, or 8001 in the empty scenario.
  const store: FieldReportStore = { reports: [], nextId: 8001, repeatPages: false };
  if (scenario === 'empty') return store;
  const now = Math.floor(Date.now() / 1000);
  const kinds = ['tuoke', 'daikan', 'daikan', 'shangban', 'shikan'];
  const customers = customersOf('1001')
    .slice(0, 4)
    .map((c) => ({ id: c.id, code: `KY${c.id}`, name: c.name, phone: c.mobile }));
  const listing = listingById('3001');
  // Each step goes seven hours further back, from 2 hours ago at i = 0 to 170 hours ago at i = 24,
  // so pushing in this order leaves the newest first.
  for (let i = 0; i < 25; i++) {
    const action = kinds[i % kinds.length];
    // Over each five reports this gives customer only, listing only, both, neither, listing only.
    const withCustomer = action === 'tuoke' || i % 5 === 2;
    const withListing = action === 'daikan' || action === 'shikan';
    store.reports.push({
      id: String(store.nextId++),
      userId: '1001',
      action,
      position: PLACE,
      pic: PICTURES[i % PICTURES.length],
      customer: withCustomer ? customers[i % customers.length] : undefined,
      listing: withListing ? listing : undefined,
      at: now - 3600 * (2 + i * 7),
    });
  }
  return store;
});

/** Makes the pages after the first repeat it (the list must end there). */
export function repeatFieldReportPages(): void {
  fieldReportStore().repeatPages = true;
}

/**
 * Reports hold seconds while beijing is given milliseconds, hence the factor of 1000.
 */
function timeText(at: number): string {
  const { date, time } = beijing(at * 1000);
  return `${date} ${time}`;
}

/**
 * Without a Host header the path stays relative.
 */
function absolute(req: FakeRequest, path: string): string {
  const host = req.headers.get('host');
  return host ? `http://${host}/${path}` : path;
}

/**
 * Builds the reply form of one report. A missing listing or customer gives the id '0' but null for
 * its code, name and phone, and an action without a label is shown as its code.
 */
function row(req: FakeRequest, r: FieldReport) {
  const { date } = beijing(r.at * 1000);
  const [year, month, day] = date.split('-');
  return shaped(BaoGangDataData, {
    id: r.id,
    uid: r.userId,
    gongsiid: '31',
    add_time: r.at,
    year,
    month,
    day,
    action: r.action,
    fangyuan_id: r.listing?.id ?? '0',
    keyuan_id: r.customer?.id ?? '0',
    position: r.position,
    pics: r.pic,
    khbianhao: r.customer?.code ?? null,
    khxingming: r.customer?.name ?? null,
    khdianhua: r.customer?.phone ?? null,
    fybianhao: r.listing?.code ?? null,
    fyxiaoqum: r.listing?.title ?? null,
    add_time_d: timeText(r.at),
    action_d: ACTIONS[r.action] ?? r.action,
    pics_d: [absolute(req, r.pic)],
  });
}

/** "baogang/my": the caller's reports, newest first, at the server's page size. */
export function fieldReportPage(req: FakeRequest): FakeReply {
  const u = callerUser(req);
  if (!isUser(u)) return u;
  const store = fieldReportStore();
  // A missing, non-numeric, zero or negative page counts as page 1.
  const p = Math.max(1, Number(req.query.get('p') ?? '1') || 1);
  const mine = store.reports.filter((r) => r.userId === u.id);
  // Only the slice goes back to page 1 when pages repeat; the reply still names the page that was
  // asked for.
  const at = store.repeatPages ? 1 : p;
  // With 25 reports page 3 starts at index 20 and holds the last five; a page past the end is
  // empty. The page count is at least 1 even when there are no reports.
  const start = (at - 1) * FIELD_REPORT_PAGE;
  return reply.ok(
    shaped(BaoGangData, {
      count: mine.length,
      limit: FIELD_REPORT_PAGE,
      p,
      pageCount: Math.max(1, Math.ceil(mine.length / FIELD_REPORT_PAGE)),
      data: mine.slice(start, start + FIELD_REPORT_PAGE).map((r) => row(req, r)),
    }),
  );
}

/**
 * Searches second-hand, then rental, then preferred listings, and the first match wins. The prefix
 * of the code tells which kind was found; an unknown id gives undefined, which a submission turns
 * into a refusal.
 */
function listingById(id: string): FieldReport['listing'] {
  const second = secondhandListings().find((l) => l.id === id);
  if (second) return { id, code: `FY${id}`, title: second.estate };
  const rental = rentalListings().find((l) => l.id === id);
  if (rental) return { id, code: `CZ${id}`, title: rental.estate };
  const preferred = preferredListing(id);
  if (preferred) return { id, code: `YX${id}`, title: preferred.listing.title };
  return undefined;
}

/** "baogang/apply": validates like the platform, keeps the report and serves its photo. */
export function applyFieldReport(req: FakeRequest): FakeReply {
  const u = callerUser(req);
  if (!isUser(u)) return u;
  // Absent fields become empty strings, so the checks below treat missing and empty input alike.
  const { action = '', position = '', fangyuan_id: listingId = '', keyuan_id: customerId = '' } = req.form;
  if (!ACTIONS[action]) return reply.fail('报岗类型错误');
  if (!position) return reply.fail('请获取定位信息');
  const pic = req.files.pics;
  if (!pic) return reply.fail('请上传图片');
  if (pic.size > MAX_PHOTO_BYTES) return reply.fail('图片过大');
  const store = fieldReportStore();
  const now = Math.floor(Date.now() / 1000);
  const today = beijing(now * 1000).date;
  let listing: FieldReport['listing'];
  let customer: FieldReport['customer'];
  // Only these two actions need a listing; a listing id sent with another action is ignored.
  if (action === 'daikan' || action === 'shikan') {
    listing = listingById(listingId);
    if (!listing) return reply.fail('房源不存在');
  }
  if (action === 'tuoke') {
    // The search covers the caller's own customers, so an id outside that list is refused.
    const c = customersOf(u.id).find((x) => x.id === customerId);
    if (!c) return reply.fail('客户不存在');
    customer = { id: c.id, code: `KY${c.id}`, name: c.name, phone: c.mobile };
  }
  // The limit is one per Beijing calendar day, not per 24 hours: a report at 23:50 does not block
  // one at 00:10.
  if (
    action === 'shangban' &&
    store.reports.some(
      (r) => r.userId === u.id && r.action === 'shangban' && beijing(r.at * 1000).date === today,
    )
  )
    return reply.fail('今日已报岗');
  // The id is taken after the last check, so a refused submission uses none up. It also keeps
  // photos with the same file name at separate paths.
  const id = String(store.nextId++);
  // The photo is kept as sent and served back at the address the report names.
  const path = `upload/baogang/${id}-${pic.name}`;
  keepUpload(path, { contentType: pic.type || 'image/jpeg', body: pic.bytes });
  // Added at the front because the list is read as newest first.
  store.reports.unshift({
    id,
    userId: u.id,
    action,
    position,
    pic: path,
    listing,
    customer,
    at: now,
  });
  // The survey carries the same time as the report, so the two records agree.
  if (action === 'shikan' && listing) recordSurvey({ uid: u.id, listingId: listing.id, at: now });
  return reply.ok(undefined, '报岗成功');
}
