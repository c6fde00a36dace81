/**
 * The board's sample data: the brokers who post (as the account seed knows them), their
 * listings shown on their profiles, and the posts of two cities (three pages each).
 */

/** A broker as the board and his profile show him. */
export interface BoardPerson {
  name: string;
  avatar: string;
  company: string;
  gongsiid: string;
  isAlly: string;
  phone: string;
  /** Years in the trade, as the server sends it (a number or a text). */
  years: number | string;
}

/** The brokers who post, by user id. */
export const PEOPLE: Record<string, BoardPerson> = {
  '1001': {
    name: '王晓明',
    avatar: 'images/sample/avatar1.png',
    company: '大连安居房产经纪有限公司',
    gongsiid: '31',
    isAlly: '1',
    phone: '13800000000',
    years: 5,
  },
  '1002': {
    name: '周建国',
    avatar: 'images/sample/avatar2.png',
    company: '大连安居房产经纪有限公司',
    gongsiid: '31',
    isAlly: '1',
    phone: '13800000001',
    years: '10',
  },
  '1003': {
    name: '陈丽',
    avatar: '',
    company: '大连链家置业',
    gongsiid: '32',
    isAlly: '0',
    phone: '13800000002',
    years: 3,
  },
  '1007': {
    name: '孙立伟',
    avatar: 'images/sample/avatar3.png',
    company: '大连安居房产经纪有限公司',
    gongsiid: '31',
    isAlly: '1',
    phone: '13800000006',
    years: '5',
  },
  '1008': {
    name: '钱小雨',
    avatar: 'images/sample/avatar1.png',
    company: '',
    gongsiid: '0',
    isAlly: '0',
    phone: '13800000007',
    years: 2,
  },
};

/** A listing card of a profile: [id, title, estate, price, cover]; prices as the listings keep them. */
export type ProfileListing = [string, string, string, number | string, string];

/** Second-hand (万) and rental (元 a month) listings each broker maintains. */
export const PROFILE_LISTINGS: Record<string, { chushou: ProfileListing[]; chuzu: ProfileListing[] }> = {
  '1001': {
    chushou: [
      ['3002', '中山华府 精装两居 近地铁', '中山华府', 178, 'images/sample/house2.png'],
      ['3004', '桃源小区 学区房 低总价', '桃源小区', '96', 'images/sample/house4.png'],
    ],
    chuzu: [],
  },
  '1002': {
    chushou: [['3003', '万科城 满五唯一 带车位', '万科城', 203, 'images/sample/house3.png']],
    chuzu: [['4005', '西岗奥林匹克花园 两居', '西岗奥林匹克花园', 2800, 'images/sample/house5.png']],
  },
  '1003': {
    chushou: [],
    chuzu: [['4003', '软件园公寓 单间 近园区', '软件园公寓', '1500', 'images/sample/house3.png']],
  },
  '1007': {
    chushou: [['3001', '星海国宝 南北通透三居', '星海国宝', 385, 'images/sample/house1.png']],
    chuzu: [
      ['4001', '星海人家 两居 月付', '星海人家', 3200, 'images/sample/house1.png'],
      ['4002', '人民路壹号 商务公寓', '人民路壹号', 4500, 'images/sample/house2.png'],
    ],
  },
};

/** The pictures posts show, as the platform serves them. */
export const PICTURES = [
  'images/sample/house1.png',
  'images/sample/house2.png',
  'images/sample/house3.png',
  'images/sample/house4.png',
  'images/sample/house5.png',
  'images/sample/house6.png',
  'images/sample/poster1.svg',
  'images/sample/poster2.svg',
  'images/sample/poster3.svg',
];

/** One seeded post: author, text, number of pictures, likers, and comments as [author, text]. */
export interface SeedPost {
  uid: string;
  content: string;
  pictures: number;
  likes: string[];
  comments: Array<[string, string]>;
}

/** The newest posts of city 415, in the order the board shows them. */
export const TOP_POSTS: SeedPost[] = [
  {
    uid: '1007',
    content: '周末开放日，星海国宝三居随时看房，欢迎同行带客，佣金当天结。',
    pictures: 3,
    likes: ['1001', '1002'],
    comments: [
      ['1007', '很好'],
      ['1003', '已转发给客户'],
    ],
  },
  {
    uid: '1002',
    content: '求购：中山区两居，预算180万以内，客户全款，近地铁优先。',
    pictures: 0,
    likes: ['1007'],
    comments: [['1001', '我这有一套中山华府，私聊']],
  },
  {
    uid: '1001',
    content: '中山华府精装两居刚降价，业主急售，钥匙在店里。',
    pictures: 1,
    likes: [],
    comments: [],
  },
];

const TEXTS = [
  '今日带看三组，两组有意向，继续加油！',
  '有没有同行手里有凌水湾的海景房？客户指定要高层。',
  '新盘开盘，到访有礼，报备通道已开。',
  '租客求租软件园附近一居，预算2000左右。',
  '分享一个谈判小技巧：先听后说，先问需求再推房。',
  '门店招聘经纪人，底薪加提成，欢迎推荐。',
  '万科城满五唯一，税费低，适合首套。',
  '周末看房高峰，大家注意防暑。',
  '桃源小区学区房，户型方正，采光好。',
  '感谢合作伙伴，本月第三单成交！',
];

const AUTHORS = ['1001', '1002', '1003', '1007', '1008'];

/** The generated posts after the newest ones: `count` of them, older as they go. */
export function fillerPosts(cid: string, count: number): SeedPost[] {
  const out: SeedPost[] = [];
  for (let i = 0; i < count; i++) {
    const uid = AUTHORS[(i + Number(cid)) % AUTHORS.length];
    const others = AUTHORS.filter((a) => a !== uid);
    out.push({
      uid,
      content: TEXTS[(i * 3 + Number(cid)) % TEXTS.length],
      pictures: (i * 7) % 10,
      likes: others.slice(0, i % 4),
      comments: i % 3 === 0 ? [[others[i % others.length], ['赞', '有需要联系我', '已收藏'][i % 3]]] : [],
    });
  }
  return out;
}
