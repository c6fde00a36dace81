/*
 * Keeps closed deals by broker id and serves them one type and one page at a time. The handler
 * takes the caller's deals, narrows them to the requested type and adds up both sets before
 * cutting the page, so the totals do not change from page to page. Amounts are added in cents and
 * written back as yuan.
 */
import { YeJiData, YeJiDataData } from '../../src/features/clockin/records';
import { dayMonthsAgo } from '../clock';
import { defineSlice, type FakeReply, type FakeRequest, reply } from '../core';
import { shaped } from '../shape';
import { callerUser, isUser } from '../stores/accounts';

/** A closed deal as the platform keeps it; `ctype` 1 新房, 2 二手房, 3 合作, 4 新房退房, 5 新房无效. */
export interface FakeDeal {
  id: string;
  ctype: number;
  /** Yuan; absent on deals whose amount is not settled. */
  jine?: string;
  mianji?: string;
  title: string;
  /** Building, unit, floor and room (second-hand and co-brokered deals). */
  room: [string, string, string, string];
  /** The new-house room text. */
  rengoufanghao: string;
  buyer: string;
  seller: string;
  kind: string;
  date: string;
}

const SECOND_HAND_ESTATES = ['星海国宝', '中山华府', '万科城', '桃源小区', '凌水湾'];

/**
 * Builds a sample deal whose varying fields follow from its id. The day is 1 to 27, which every
 * month has: 9100 leaves 1 when divided by 27, so it falls on the 2nd of last month. The extras
 * are spread last, so even an explicit undefined replaces a default.
 */
function deal(id: number, ctype: number, jine: string | undefined, extra: Partial<FakeDeal> = {}): FakeDeal {
  const day = String(1 + (id % 27)).padStart(2, '0');
  return {
    id: String(id),
    ctype,
    jine,
    mianji: '89.5',
    title: ctype === 2 || ctype === 3 ? SECOND_HAND_ESTATES[id % 5] : '星海湾壹号',
    room: ['1栋', '2单元', '3层', '301'],
    rengoufanghao: `${1 + (id % 9)}-${1 + (id % 3)}-${1001 + (id % 20)}`,
    buyer: '张三',
    seller: '李四',
    kind: ['', '认购', '全款', '合作成交', '退房', '无效'][ctype],
    date: dayMonthsAgo(1, Number(day)),
    ...extra,
  };
}

/** Every broker's closed deals; the seeded broker's add up to 12345 yuan. */
export const performanceStore = defineSlice<Map<string, FakeDeal[]>>((scenario) => {
  const deals = new Map<string, FakeDeal[]>();
  if (scenario === 'empty') return deals;
  // One counter runs through both brokers: the first takes 9100 to 9130, the second 9131 and 9132.
  let id = 9100;
  const mine: FakeDeal[] = [
    deal(id++, 1, '3000', { buyer: '王芳' }),
    deal(id++, 1, '2000', { mianji: undefined }),
    deal(id++, 1, undefined),
  ];
  // Twenty-five second-hand deals: two pages of twenty; one without an amount.
  for (let i = 0; i < 25; i++)
    mine.push(deal(id++, 2, i === 24 ? undefined : '250', i === 3 ? { mianji: undefined } : {}));
  mine.push(deal(id++, 3, '1000', { room: ['5栋', '1单元', '12层', '1202'] }));
  mine.push(deal(id++, 4, '300'));
  mine.push(deal(id++, 5, '45'));
  // The amounts are 5000 for type 1, 24 × 250 = 6000 for type 2, then 1000, 300 and 45, together
  // 12345.
  deals.set('1001', mine);
  deals.set('1007', [deal(id++, 1, '7000'), deal(id++, 2, '5000')]);
  return deals;
});

/**
 * Each amount is rounded to whole cents before adding, so fractions do not drift, and a missing
 * amount counts as 0. 1234500 cents gives "12345", while 1250 gives "12.50".
 */
function total(deals: FakeDeal[]): string {
  const cents = deals.reduce((t, d) => t + Math.round(Number(d.jine ?? 0) * 100), 0);
  return cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
}

function row(d: FakeDeal) {
  // Types 1, 4 and 5 put the buyer, title and room text in the new-house fields and leave the
  // others empty; types 2 and 3 do the reverse. The numeric deal time is 10:00 Beijing time on the
  // deal's date.
  const newHouse = d.ctype === 1 || d.ctype >= 4;
  return shaped(YeJiDataData, {
    id: d.id,
    gongsiid: '31',
    zhuangtai: '1',
    jine: d.jine ?? null,
    khname: newHouse ? '' : d.buyer,
    yzname: newHouse ? '' : d.seller,
    khdianhua: '13800000000',
    yzdianhua: '13900000000',
    dizhi: '',
    mianji: d.mianji ?? null,
    xiangmumc: newHouse ? '' : d.title,
    zuodong: d.room[0],
    danyuan: d.room[1],
    louceng: d.room[2],
    fanghao: d.room[3],
    feiyongxm: '',
    feiyonglx: '',
    cjtime: Math.floor(Date.parse(`${d.date}T10:00:00+08:00`) / 1000),
    cjtime_d: d.date,
    fcyy_d: d.kind,
    kehuxingming: newHouse ? d.buyer : '',
    rengoufanghao: newHouse ? d.rengoufanghao : '',
    xiaoshouxiangmu: newHouse ? d.title : '',
  });
}

/** "my/gryeji": one page of one deal type, with the overall and the type's totals. */
export function performancePage(req: FakeRequest): FakeReply {
  const u = callerUser(req);
  if (!isUser(u)) return u;
  const p = Math.max(1, Number(req.query.get('p') ?? '1') || 1);
  // A limit of 0 or one that is not a number falls back to 20, while a negative one becomes 1.
  const limit = Math.max(1, Number(req.query.get('limit') ?? '20') || 20);
  const ctype = Number(req.query.get('ctype') ?? '1') || 1;
  // A broker without deals gets an empty list, totals of "0" and a page count of 1.
  const all = performanceStore().get(u.id) ?? [];
  // At the default limit, the 25 sample deals of type 2 give 20 rows on page 1, five on page 2 and
  // none after that.
  const ofType = all.filter((d) => d.ctype === ctype);
  return reply.ok(
    shaped(YeJiData, {
      sum: total(all),
      count: String(ofType.length),
      de_sum: total(ofType),
      p: String(p),
      pageCount: String(Math.max(1, Math.ceil(ofType.length / limit))),
      data: ofType.slice((p - 1) * limit, p * limit).map(row),
    }),
  );
}
