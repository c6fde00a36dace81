/*
 * Fills the store that staffStore passes in while making it: applications first, then staff
 * numbers, then a main estate looked up among the places. Applications are written as differences
 * from a waiting one, so an entry that names no status is still open.
 */
import { daysAgo, minuteText } from '../clock';
import { findEstate } from './places';
import type { StaffApplication, StaffStore } from './staff';

/** The staff seed: applications of every state to companies 31 and 32, their staff numbers, 31's main estate. */

function app(
  a: Partial<StaffApplication> & Pick<StaffApplication, 'id' | 'kind' | 'userId' | 'companyId'>,
): StaffApplication {
  // The spread comes last so that the given fields win over these defaults.
  return {
    reason: '',
    status: 'apply',
    addTime: minuteText(daysAgo(9, 10)),
    replyInfo: '',
    roleId: '',
    bumen: '',
    ygbianhao: '',
    newUid: '',
    ...a,
  };
}

/** The estate of a city by its name (the places service finds estates by id only). */
function estateNamed(cid: string, name: string) {
  // Tries each id from 1000 to 1499 and returns the first match; an estate with an id outside that
  // range is not found.
  for (let id = 1000; id < 1500; id++) {
    const e = findEstate(String(id));
    if (e && e.cid === cid && e.xiaoqum === name) return e;
  }
  return undefined;
}

/** Fills the staff store. */
export function seedStaff(store: StaffStore): void {
  store.applications.push(
    app({
      id: '501',
      kind: 'ruzhi',
      userId: '1006',
      companyId: '31',
      reason: '希望加入贵公司，三年二手房经验。',
    }),
    app({
      id: '502',
      kind: 'ruzhi',
      userId: '1008',
      companyId: '31',
      reason: '应届毕业，想做新房。',
      status: 'pass',
      replyInfo: '欢迎加入',
      roleId: '2',
      bumen: '11',
      ygbianhao: 'A002',
    }),
    app({
      id: '503',
      kind: 'ruzhi',
      userId: '1005',
      companyId: '31',
      reason: '原公司停业。',
      status: 'fail',
      replyInfo: '暂不招人',
    }),
    app({ id: '504', kind: 'ruzhi', userId: '1006', companyId: '32', reason: '想去星海店。' }),
    app({ id: '601', kind: 'lizhi', userId: '1001', companyId: '31', reason: '回老家发展。' }),
    app({
      id: '602',
      kind: 'lizhi',
      userId: '1002',
      companyId: '31',
      reason: '个人原因。',
      status: 'fail',
      replyInfo: '请再考虑',
    }),
    app({ id: '603', kind: 'lizhi', userId: '1004', companyId: '32', reason: '转行。' }),
  );
  // A002 is the number given in the passed application 502, so the two must change together.
  store.staffNumbers.set('31', new Set(['A001', 'A002']));
  store.staffNumbers.set('32', new Set(['B001']));
  const seeded = estateNamed('415', '星海国宝');
  // If the name isn't found, company 31 simply gets no main estate entry.
  if (seeded) store.mainEstates.set('31', { id: seeded.id, name: seeded.xiaoqum });
}
