import { daysAgo, timeText } from '../clock';
import type { Submission } from './tasks';

/** The tasks every broker sees; ids are shared by the groups' routes below. */
export interface SeedTask {
  id: string;
  title: string;
  desc: string;
  jinbi: string;
  tag: string;
  status: string;
  r_fid: string;
}

const task = (
  id: string,
  title: string,
  tag: string,
  jinbi: string,
  desc: string,
  status = '1',
): SeedTask => ({
  id,
  title,
  desc,
  jinbi,
  tag,
  status,
  r_fid: `rf${id}`,
});

export const DAILY: SeedTask[] = [
  task('7', '每日签到', '', '5', '每天登录并签到即可领取'),
  task('5', '分享楼盘海报', '15', '10', '将楼盘海报分享到朋友圈'),
  task('6', '分享资讯', '20', '8', '将一篇资讯分享给客户'),
  task('8', '扫码拓客', '18', '15', '让客户扫描您的任务二维码'),
  task('9', '新春扫码活动', '18', '30', '活动将于下月开始', '0'),
  task('10', '完善个人资料', '', '20', '上传头像并填写从业年限'),
];

export const MARKETING: SeedTask[] = [
  task('21', '星海湾海报推广', '15', '30', '分享海报并上传分享截图'),
  task('22', '楼市资讯推广', '20', '20', '分享资讯并上传分享截图'),
  task('23', '门店扫码推广', '18', '25', '让客户扫描门店推广码'),
  task('24', '朋友圈集赞', '', '50', '朋友圈集满20个赞后上传截图'),
  task('25', '五一看房团', '', '40', '活动尚未开始，敬请期待', '0'),
];

/** Combination tasks and their sub-tasks: [title, done]. */
export const COMBINATIONS: Array<SeedTask & { subs: Array<[string, boolean]> }> = [
  { ...task('31', '新手礼包', '', '10', '暂无子任务，直接领取'), subs: [] },
  {
    ...task('32', '本周推广达人', '', '100', '完成以下全部任务后领取'),
    subs: [
      ['分享三张楼盘海报到朋友圈吧', true], // 14 characters: one line
      ['分享两篇楼市资讯给您的客户们吧', true], // 15 characters: two lines
      ['上传一张朋友圈集赞截图', false],
    ],
  },
];

/** Ids already claimed before the day began (shown as "已领取"). */
export const CLAIMED = new Set(['10']);

/** Posters per poster task: [caption, picture, date]. */
export const POSTERS: Record<string, Array<[string, string, string]>> = {
  '5': [
    [
      '星海湾壹号 | 一线海景现房，首付30万起，地铁2号线直达。周末看房有礼，带客成交即结佣，欢迎同行合作！更多优惠请咨询置业顾问，名额有限，先到先得。',
      'images/sample/poster1.svg',
      timeText(daysAgo(9, 10)),
    ],
    ['金地艺境 | 南北通透三居，学区配套齐全。', 'images/sample/poster2.svg', timeText(daysAgo(11, 9.5))],
  ],
  '21': [['万科城 | 品牌开发商，精装交付，近地铁。', 'images/sample/poster3.svg', timeText(daysAgo(8, 14))]],
};

/**
 * Articles per article task: the city news they share, with the time each was issued (seconds);
 * the first is an old one of 2021-01-01 08:00 Beijing time.
 */
export const ARTICLES: Record<string, Array<[string, string]>> = {
  '6': [
    ['701', '1609459200'],
    ['702', String(daysAgo(10, 8))],
  ],
  '22': [['703', String(daysAgo(9, 8))]],
};

/** The screenshots the seeded submissions show; a new one shows the first. */
export const SHOT_PICTURES = [
  'images/sample/house3.png',
  'images/sample/house4.png',
  'images/sample/house5.png',
];

/** 45 submissions of one task, newest first: three pages of 20, 20 and 5, the last page with every state. */
export function seedSubmissions(): Submission[] {
  return Array.from({ length: 45 }, (_, i) => {
    const n = 45 - i;
    return {
      id: String(9000 + n),
      hdId: '24',
      title: `朋友圈集赞截图 第${n}次`,
      jinbi: '50',
      state: n <= 5 ? ['0', '1', '2', '3', '0'][n - 1] : n % 3 === 0 ? '2' : '1',
      picture: SHOT_PICTURES[n % SHOT_PICTURES.length],
      createTime: timeText(daysAgo(n % 26, 10 + n / 60)),
    };
  });
}
