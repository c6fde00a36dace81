import { looseText, minuteText, pastAt } from '../clock';
import { accountUsers, companyOf } from './accounts';
import type { FakeListing, FakeListingType, FakeOwner } from './kinds';
import { sampleAt } from './sample';

/**
 * The preferred listings (优选房源) of four brokers, and what the subpages of any listing show
 * until a broker writes to them: its owner, follow-ups, co-brokerage history and viewings.
 */

// Estates the estate picker knows (大连), so a listing's estate has the picker's district.
const ESTATES = ['星海湾壹号', '万科蓝山', '中山华府', '保利西山林语', '万达公馆', '金地艺境', '凌水湾'];
const LAYOUTS = ['2室1厅1卫', '3室2厅1卫', '3室2厅2卫', '1室1厅1卫', '4室2厅2卫'];
/** The codes of the option catalogues' "yezhugx" and "fypersoncard" lists (phone owner, then card type). */
export const PHONE_OWNERS = [
  ['181', '业主本人'],
  ['182', '业主家属'],
  ['183', '代理人'],
] as const;
export const CARD_TYPES = [
  ['11', '身份证'],
  ['12', '护照'],
  ['13', '军官证'],
] as const;

// Per company and type: [maintainer, how many]. 1001 maintains 22 of each type, his company 34.
const SEED: Array<[string, number]> = [
  ['1001', 22],
  ['1002', 8],
  ['1007', 4],
  ['1003', 5],
];

function ownerOf(n: number): FakeOwner {
  const gx = PHONE_OWNERS[n % PHONE_OWNERS.length];
  const card = CARD_TYPES[n % 5 === 0 ? 1 : 0];
  return {
    yezhu: `${'赵钱孙李周吴郑王'[n % 8]}${n % 2 ? '先生' : '女士'}`,
    // Sex codes "1", "2" and none, in turn.
    yezhulx: ['1', '2', ''][n % 3],
    personcardno: `21020319800101${String(1000 + n).slice(-4)}`,
    dianhua: `1390411${String(1000 + n).slice(-4)}`,
    yezhugx: gx[0],
    yezhugx_d: gx[1],
    personcard: card[0],
    personcard_d: card[1],
  };
}

/** A listing's subpage data as its n-th of a type of its maintainer, with the facts of a preferred one. */
export function seedListing(id: number, type: FakeListingType, whrId: string, n: number): FakeListing {
  const estate = ESTATES[n % ESTATES.length];
  const area = String(60 + ((n * 7) % 80));
  const price = String(120 + n * 5);
  const layout = LAYOUTS[n % LAYOUTS.length];
  const user = accountUsers().users.get(whrId);
  const company = user ? companyOf(user) : undefined;
  const viewings = n === 0 ? 23 : n % 3;
  return {
    id: String(id),
    type,
    whrId,
    companyId: user?.companyId ?? '0',
    title: `${estate} ${layout} ${type === '2' ? '拎包入住' : '南北通透'} ${n + 1}号`,
    estate,
    img: `images/sample/house${(n % 6) + 1}.png`,
    layout,
    area,
    price,
    unitPrice: String(Math.round((Number(price) * 10000) / Number(area))),
    rent: String(1800 + n * 100),
    // Each broker's second listing of a type sits in building 3, unit 2, room 301.
    building:
      n === 1
        ? ['3', '2', '301']
        : [String((n % 9) + 1), String((n % 3) + 1), String(100 * ((n % 20) + 1) + 1)],
    entered: sampleAt(n, 5),
    owner: ownerOf(n),
    followUps: Array.from({ length: n % 4 }, (_, i) => ({
      neirong: ['业主同意降价两万，可约周末看房', '已与业主确认钥匙在门店', '客户反馈采光好，待二次带看'][
        i % 3
      ],
      ygmingcheng: user?.nickName ?? '',
      time_s: minuteText(sampleAt(n + 3 * i, 2)),
    })),
    history:
      n % 3 === 0
        ? [
            {
              faqizhe: '周建国',
              hezuozhe: user?.nickName ?? '',
              create_time: minuteText(pastAt(20 + n, 10.2)),
              status: '1',
            },
            {
              faqizhe: '陈丽',
              hezuozhe: user?.nickName ?? '',
              create_time: minuteText(pastAt(35 + n, 16.67)),
              status: '2',
            },
          ]
        : [],
    viewings: Array.from({ length: viewings }, (_, i) => ({
      id: String(90000 + id * 100 + i),
      kyid: '',
      dkuid: '1002',
      ygmingcheng: i % 2 ? '周建国' : '孙立伟',
      cname: company?.name ?? '',
      // Kept oldest first, as they were recorded.
      dkshijian: looseText(pastAt(n + 4 * (viewings - 1 - i), 15)),
      kehupj: `客户对户型满意，关注学区与车位情况（第${i + 1}次）`,
    })),
  };
}

/** The preferred listings of every seeded broker, ids from 30001 on. */
export function seedPreferred(): FakeListing[] {
  const listings: FakeListing[] = [];
  let id = 30001;
  for (const [whr, count] of SEED)
    for (let n = 0; n < count; n++)
      listings.push({ ...seedListing(id++, '4', whr, n), facing: '南北', tags: ['满五唯一', '近地铁'] });
  return listings;
}
