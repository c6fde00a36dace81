/*
 * Holds the route table for clocking in, field reports, performance and reverse geocoding; the
 * last three are handled in sibling modules. A clock-in is accepted only within the radius of the
 * caller's company site, then appended to the store with its Beijing date. The day and month
 * queries filter that same store by caller and date, after padding the requested date so it can be
 * compared as text.
 */
import { DaKaListData, DaKaListDataData } from '../../src/features/clockin/records';
import { type FakeReply, type FakeRequest, type RouteDef, reply, route } from '../core';
import { shaped } from '../shape';
import { callerUser, isUser } from '../stores/accounts';
import { applyFieldReport, fieldReportPage } from './fieldReports';
import { reverseGeocoding } from './geocoding';
import { performancePage } from './performance';
import { beijing, CLOCK_SITES, type ClockIn, clockinStore } from './store';

export { FIELD_REPORT_PAGE, fieldReportStore, repeatFieldReportPages } from './fieldReports';
export { STAND_IN_MAP_KEY } from './geocoding';
export { performanceStore } from './performance';
export { clockinStore } from './store';

/** "2021-3-5" or "2021-03-05" as "2021-03-05"; "2021-3" as "2021-03"; null for anything else. */
function normalDate(text: string, parts: 2 | 3): string | null {
  // Only the number of parts and their digits are checked, not their ranges: "2021-13" passes and
  // is then compared like any other month.
  const bits = text.split('-');
  if (bits.length !== parts || bits.some((b) => !/^\d+$/.test(b))) return null;
  return bits.map((b, i) => (i === 0 ? b : b.padStart(2, '0'))).join('-');
}

/**
 * The store keeps ids as text and the reply wants numbers. The duty type and the check status are
 * the same for every record.
 */
function row(c: ClockIn) {
  return shaped(DaKaListDataData, {
    id: Number(c.id),
    org_id: 1,
    create_time: c.at,
    update_time: c.at,
    delete_time: null,
    status: 1,
    check_type: 'OnDuty',
    check_status: 'Normal',
    check_time: c.at,
    shift_time: c.time,
    shift_date: c.date,
    latitude: c.latitude,
    longitude: c.longitude,
    address: c.address,
    ssid: '',
    wifi: '',
    user_id: Number(c.userId),
    create_user_id: Number(c.userId),
    shift_id: 1,
    attendance_group_id: 1,
    remark: c.remark,
    admin_id: 0,
  });
}

/**
 * Answers with the caller's matching clock-ins, oldest first. The filter makes a new array, so the
 * sort leaves the store's own order alone.
 */
function list(req: FakeRequest, match: (c: ClockIn) => boolean): FakeReply {
  const who = callerUser(req);
  if (!isUser(who)) return who;
  const rows = clockinStore()
    .clockIns.filter((c) => c.userId === who.id && match(c))
    .sort((a, b) => a.at - b.at)
    .map(row);
  return reply.ok(shaped(DaKaListData, { info: '', status: 1, data: rows }));
}

/** Metres between two points (good enough at a city's scale). */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Degrees of longitude shrink towards the poles, so their difference is scaled by the cosine of
  // the mean latitude. At latitude 38.88, 0.001 degrees is about 111 metres north to south but
  // about 87 east to west.
  const rad = Math.PI / 180;
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.sqrt(x * x + y * y) * 6_371_000;
}

/** Clock-ins, field reports, the broker's performance and the map web service's stand-in. */
export const routes: RouteDef[] = [
  route('GET', 'reverse_geocoding/v3/', reverseGeocoding),
  route('GET', 'api/brokerapp/baogang/my', fieldReportPage),
  route('POST', 'api/brokerapp/baogang/apply', applyFieldReport),
  route('GET', 'api/brokerapp/my/gryeji', performancePage),
  route('GET', 'api/brokerapp/daka/getdaka', (req) => {
    const day = normalDate(req.query.get('shift_date') ?? '', 3);
    if (!day) return reply.fail('日期格式错误');
    return list(req, (c) => c.date === day);
  }),
  route('GET', 'api/brokerapp/daka/getdakam', (req) => {
    const month = normalDate(req.query.get('shift_date') ?? '', 2);
    if (!month) return reply.fail('日期格式错误');
    // "2021-3" becomes the prefix "2021-03-", and the closing dash makes the whole month part
    // count.
    return list(req, (c) => c.date.startsWith(`${month}-`));
  }),
  route('POST', 'api/brokerapp/daka/daka', (req) => {
    const who = callerUser(req);
    if (!isUser(who)) return who;
    const { latitude = '', longitude = '', address = '', remark = '' } = req.form;
    const lat = Number(latitude);
    const lng = Number(longitude);
    // The texts are tested as well as the numbers because Number('') is 0, which would pass as a
    // finite coordinate.
    if (!latitude || !longitude || !Number.isFinite(lat) || !Number.isFinite(lng) || !address)
      return reply.fail('定位信息不完整');
    const site = CLOCK_SITES[who.companyId];
    // A company without a site gets the same refusal as a point out of range; a point exactly at
    // the radius is accepted.
    if (!site || distance(lat, lng, site.latitude, site.longitude) > site.radius)
      return reply.fail('不在打卡范围内');
    const store = clockinStore();
    // One reading of the clock gives both the Beijing date and time and the seconds, so they
    // cannot fall on different sides of midnight.
    const now = Date.now();
    store.clockIns.push({
      id: String(store.nextId++),
      userId: who.id,
      ...beijing(now),
      latitude,
      longitude,
      address,
      remark,
      at: Math.floor(now / 1000),
    });
    return reply.ok(undefined, '打卡成功');
  }),
];
