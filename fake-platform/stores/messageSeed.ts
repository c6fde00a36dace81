/*
 * Fills the message store it is handed, pushing rows whose texts, ids and dates are derived from
 * loop indexes. Many titles and target ids are read from the listings, customers, deals and home
 * news slices, so those rows point at records held there. It runs while the message slice is still
 * being built, so the code writes to its `store` argument and does not call `messagesStore()`. The
 * read marks must follow the company and platform rows, because they are computed from the ids
 * already pushed.
 */
import { dateText, daysAgo } from '../clock';
import { customersOf } from './customers';
import { dealsStore } from './deals';
import { rentalListings, secondhandListings } from './listings';
import type { FakeNotice, MessagesStore } from './messages';
import { homeNews } from './news';

/** The date `n` days before the newest messages, which came three days ago. */
const day = (n: number) => dateText(daysAgo(n + 3));
/**
 * Three messages share a day and the hour stays between 09 and 17. For n = 10 the result is
 * day(3), six days ago, at 10:10, as 9 + 10 % 9 is 10 and 130 % 60 is 10. Within one day a higher
 * index is a later time, so a list built from this is newest first by day only.
 */
const time = (n: number) =>
  `${day(Math.floor(n / 3))} ${String(9 + (n % 9)).padStart(2, '0')}:${String((n * 13) % 60).padStart(2, '0')}`;

const NAMES = ['刘女士', '张先生', '王女士', '赵先生', '陈女士', '李先生', '周女士'];
const AGENTS = ['李明', '陈丽', '周建国', '赵自由'];

/**
 * `unread` holds zero-based positions, not ids: position 4 is the fifth notice, whose id ends in
 * 005. The five texts repeat in order, so moving a position also changes which kind of notice is
 * unread.
 */
function notices(uid: string, count: number, unread: number[]): FakeNotice[] {
  const texts = [
    ['系统通知', '您的客户报备已通过审核，请及时带看。', '1'],
    ['房源合作', '周建国接受了房源合作请求：星海国宝 南北通透三居', '5'],
    ['房源合作', '陈丽向您发起房源合作请求：万科城 满五唯一 带车位', '5'],
    ['房源合作', '赵自由拒绝了房源合作请求：凌水湾 海景四居', '5'],
    ['带看提醒', '您预约的带看将于明天上午进行，请提前联系客户。', '2'],
  ];
  return Array.from({ length: count }, (_, i) => {
    const [source, msg, msgType] = texts[i % texts.length];
    return {
      id: `${uid}${String(i + 1).padStart(3, '0')}`,
      uid,
      msg,
      msgType,
      source,
      at: time(i),
      isRead: unread.includes(i) ? '0' : '1',
    };
  });
}

/** Fills the store with notices, messages, reminders and offers that point at the other stores' data. */
export function seedMessages(store: MessagesStore): void {
  // 1001 has three unread notices on the first page; 1002 none; 1007 two.
  store.notices.push(
    ...notices('1001', 30, [1, 2, 4]),
    ...notices('1002', 12, []),
    ...notices('1007', 15, [0, 3]),
  );

  // Kind and title are both picked by i % 4, so a title keeps its kind. Issue numbers fall as
  // dates go back: i = 0 is issue 45 and i = 44 is issue 1.
  const kinds = ['制度', '活动', '通知', '培训'];
  for (let i = 0; i < 45; i++)
    store.company.push({
      id: String(6001 + i),
      companyId: '31',
      title: `${['本周例会安排', '五一带看冲刺活动', '佣金结算时间调整', '新人培训报名'][i % 4]}（第${45 - i}期）`,
      kind: kinds[i % 4],
      author: '孙立伟',
      at: time(i),
      body: '请各位经纪人按时参加，并提前准备本周房源与客源的跟进情况。',
    });
  for (let i = 0; i < 5; i++)
    store.company.push({
      id: String(6101 + i),
      companyId: '32',
      title: `链家置业内部通知 ${i + 1}`,
      kind: '通知',
      author: '陈丽',
      at: time(i),
      body: '内部通知。',
    });

  const news = homeNews('415').news.map((n) => n.id);
  const projects = ['2001', '2002', '2003', '2004', '2005', '2006', '2007'];
  const listings415 = secondhandListings().filter((x) => x.cid === '415');
  // Each entry pairs a tType with a function giving target id, title and summary, in that order.
  // Without a 大连 listing the id and the listing's title fall back to empty strings. Type "0" has
  // no target.
  const targets: Array<[string, () => [string, string, string]]> = [
    [
      '1',
      () => [projects[0], '新盘开售：星海湾壹号认购享98折', '星海湾壹号本周六开盘，带客认购享总价98折。'],
    ],
    [
      '2',
      () => [
        listings415[0]?.id ?? '',
        `优质房源推荐：${listings415[0]?.title ?? ''}`,
        '业主急售，欢迎带客看房。',
      ],
    ],
    [
      '4',
      () => [news[0] ?? '', '行业资讯：大连楼市一周成交回顾', '上周大连新房成交环比上涨，点击查看详情。'],
    ],
    [
      '3',
      () => [
        listings415[1]?.id ?? '',
        `房源降价：${listings415[1]?.title ?? ''}`,
        '业主降价10万，诚意出售。',
      ],
    ],
    ['0', () => ['', '平台维护公告', '本周日凌晨平台例行维护，期间部分功能暂停使用。']],
  ];
  // Five targets over 45 rows give nine of each; i = 7 takes the third entry, a news notice with
  // id 7008.
  for (let i = 0; i < 45; i++) {
    const [tType, make] = targets[i % targets.length];
    const [fId, title, summary] = make();
    store.platform.push({ id: String(7001 + i), cid: '415', title, summary, tType, fId, at: time(i) });
  }
  for (let i = 0; i < 6; i++)
    store.platform.push({
      id: String(7101 + i),
      cid: '414',
      title: `沈阳平台通知 ${i + 1}`,
      summary: '沈阳站通知。',
      tType: '1',
      fId: '2101',
      at: time(i),
    });

  const mine = secondhandListings().filter((x) => x.maintainer === '1001');
  const customers = customersOf('1001');
  let rid = 8001;
  // `rid` runs on through the four groups, so their ids never overlap: "1" gets 8001 to 8025, "11"
  // 8026 to 8048, "2" 8049 to 8073 and "22" 8074 to 8096.
  for (const [code, count] of [
    ['1', 25],
    ['11', 23],
    ['2', 25],
    ['22', 23],
  ] as const)
    for (let i = 0; i < count; i++) {
      // The divisor is at least 1, so an empty list gives index 0 and an undefined record, which
      // the optional chaining below turns into empty text and ids.
      const listing = mine[i % Math.max(1, mine.length)];
      const customer = customers[i % Math.max(1, customers.length)];
      const isListing = code === '1' || code === '11';
      const msg = isListing
        ? `房源【${listing?.title ?? ''}】${code === '1' ? '已超过7天未跟进，请及时维护' : '尚未维护，请尽快完善房源信息'}`
        : `客源【${customer?.name ?? ''}】${code === '2' ? '已超过7天未跟进，请及时维护' : '尚未维护，请尽快跟进客户需求'}`;
      store.reminders.push({
        id: String(rid++),
        uid: '1001',
        code,
        msg,
        fyId: isListing ? (listing?.id ?? '') : '',
        kyId: isListing ? '' : (customer?.id ?? ''),
        isRead: i % 3 === 0 ? '0' : '1',
      });
    }

  // 1001 has read most of the shared lists already.
  const read = new Set<string>();
  // Every fourth position stays unread, which leaves 12 of company 31's 45 messages, all of them
  // of the first title and kind.
  for (const [i, m] of store.company.entries()) if (i % 4 !== 0) read.add(`gs:${m.id}`);
  for (const [i, m] of store.platform.entries()) if (i % 3 !== 0) read.add(`pt:${m.id}`);
  store.read.set('1001', read);

  const rentals = rentalListings().filter((x) => x.maintainer === '1001');
  for (let i = 0; i < 45; i++) {
    // The type decides both the pool and the price scale: "2" takes a rental and a price from 3000
    // up, the others a second-hand listing and a price from 100 up. At i = 2 the price is 3200 and
    // the floor 2880.
    const leixing = ['1', '4', '2'][i % 3];
    const listing =
      leixing === '2' ? rentals[i % Math.max(1, rentals.length)] : mine[i % Math.max(1, mine.length)];
    const price = leixing === '2' ? 3000 + i * 100 : 100 + i * 5;
    store.offers.push({
      id: String(9001 + i),
      uid: '1001',
      fyId: listing?.id ?? '',
      leixing,
      title: listing?.title ?? '',
      customer: NAMES[i % NAMES.length],
      // One customer left no phone.
      phone: i === 4 ? '' : `1390000${String(1000 + i).slice(-4)}`,
      price: String(price),
      floor: Math.round(price * 0.9),
      cjCheck: i % 5 === 3 ? '0' : '1',
      isRead: i % 4 === 0 ? '0' : '1',
      at: day(i),
      agent: AGENTS[i % AGENTS.length],
      agentPhone: `1370000${String(2000 + i).slice(-4)}`,
    });
  }

  // Invalid and checked-out deals of the company, each noticed again at every weekly review.
  const deals = [...dealsStore().deals.values()];
  let nid = 9601;
  for (const kind of ['wx', 'tf'] as const) {
    const own = deals.filter(
      (d) => d.companyId === '31' && d.state === (kind === 'wx' ? 'zhengyi' : 'tuifang'),
    );
    // With no deal in the wanted state the loop ends at once, before `i % own.length` could divide
    // by zero. Otherwise the deals repeat until there are 23 notices.
    for (let i = 0; i < 23 && own.length; i++) {
      const d = own[i % own.length];
      const who = String(d.facts.kehuxingming ?? '');
      const project = String(d.facts.xiaoshouxiangmu ?? '');
      store.dealNotices.push({
        id: String(nid++),
        kind,
        companyId: '31',
        cjId: String(d.id),
        msg:
          kind === 'wx'
            ? `客户${who}购买${project}的成交已被判定为无效成交，请核实`
            : `客户${who}购买${project}的成交已退房，佣金将相应扣回`,
        at: time(i),
      });
    }
  }
}
