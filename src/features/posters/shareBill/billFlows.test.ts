/*
 * Runs the five poster flows from the hub's table without rendering a page. `run` plays both sides
 * of a flow: it answers the picker with a given pick, records the page calls and collects the
 * requests sent in between. The tests then compare the picker, the fact request and the composer's
 * arguments, first for complete picks and replies, then for ones that lack a needed value, where
 * no composer may open. Fact replies come from the fake platform unless a test installs its own
 * handler.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { requestLog, resetFakePlatform } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, signIn } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import type { PageCall } from '../../../base/page/pages';
import type { BillInfoArgs } from '../pages';
import { type AnyBillFlow, BILL_FLOWS, runBillFlow } from './billFlows';

// The composers are recorded by name with their arguments, whatever the pages module holds today.
vi.mock('../pages', async (original) => {
  const composer = (name: string) => (args: BillInfoArgs) =>
    ({ name, props: args, load: () => new Promise(() => {}) }) as PageCall;
  return {
    ...(await original<object>()),
    BillInfoPage: composer('BillInfoPage'),
    SecondhandBillInfoPage: composer('SecondhandBillInfoPage'),
    ZiXunBillInfoPage: composer('ZiXunBillInfoPage'),
  };
});

const base = ConfigUtil.baseImageUrl;
/**
 * Throws on an unknown title, so a mistyped test name fails here and not as a flow that opened
 * nothing.
 */
const byTitle = (title: string): AnyBillFlow => {
  const f = BILL_FLOWS.find((x) => x.title === title);
  if (!f) throw new Error(title);
  return f;
};

/** Runs a flow whose picker hands back `pick`; yields the pages it opened and the fact requests sent. */
async function run(title: string, pick: unknown) {
  // Calls are kept in order: index 0 is the picker, index 1 the composer, which stays undefined
  // when the flow ends early.
  const opened: PageCall[] = [];
  // A spy, so a test can also check how often the template picture was asked for.
  const template = vi.fn(() => `${base}images/sample/template1.svg`);
  // The request log is shared and keeps growing, so its length is noted first and only later
  // entries count as this run's.
  const seen = requestLog.length;
  // The flow does not await its composer, but the callback pushes the call before it returns its
  // promise, so both calls are recorded once the run resolves.
  await runBillFlow(byTitle(title), template, async (call) => {
    opened.push(call);
    return opened.length === 1 ? (pick as never) : undefined;
  });
  // Joins path and query into one text: id 3007 gives "api/brokerapp/ershoufang/content?id=3007".
  const facts = requestLog.slice(seen).map((r) => `${r.path}?${new URLSearchParams(r.query)}`);
  return { picker: opened[0], composer: opened[1], facts, template };
}

const project = {
  id: '2001',
  xmbiaoti: '星海湾壹号',
  ysfjm: '86-138m²',
  xfjunjia: '均价32000元/m²',
  zhuangxiu: '精装',
  lpdizhi: '大连市沙河口区星海湾壹号路01号',
  imgs: [{ img_path: 'http://img/p1.jpg' }, { img_path: 'http://img/p2.jpg' }],
};
/**
 * Has the two values a sale cannot do without, `shoujia` and `imgs`. The texts are built from it:
 * 89.5 becomes "89.5m²" and 120 becomes "120万".
 */
const sale = {
  id: '3007',
  fybiaoti: '锦绣小区 温馨两居 采光好',
  mianji: '89.5',
  shoujia: '120',
  fyhx: '2室2厅',
  imgs: [{ img_path: 'http://img/l1.jpg' }],
};
const news = { id: '901', title: '楼市新政', img_path: 'upload/n.jpg', summary: '首付比例下调' };
/**
 * Matches by the end of the address, leaving open what stands before the sample path.
 */
const plan = (n: number) => expect.stringMatching(new RegExp(`images/sample/house${n}\\.png$`));

describe('the poster subject flows', () => {
  // The order matters because the hub draws its sections straight from this table, and each list
  // name is the catalogue key its thumbnails are read from.
  it('keep the hub order of sections and template lists', () => {
    expect(BILL_FLOWS.map((f) => [f.title, f.list])).toEqual([
      ['新房', 'xf_img'],
      ['出售', 'esf_img'],
      ['Melro优选', 'mz_img'],
      ['出租', 'cu_img'],
      ['资讯', 'zx_img'],
    ]);
  });

  it.each([
    ['新房', { name: 'SearchBuildNamePage', props: { pickMode: '海报' } }],
    ['出售', { name: 'SecondhandHouseListPage', props: { pickItem: '1' } }],
    ['Melro优选', { name: 'BeautifulDecorationListPage', props: { pickItem: '1' } }],
    ['出租', { name: 'RentalHousingListPage', props: { pickItem: '1' } }],
    ['资讯', { name: 'ZiXunListPage', props: { mode: '选择资讯' } }],
  ])(
    '%s: the picker opens with its pick mode; back from it sends nothing and opens nothing',
    async (title, picker) => {
      signIn('1001');
      const { picker: opened, composer, facts } = await run(title, undefined);
      // Only name and arguments are compared, because a page call also carries its loader.
      expect({ name: opened.name, props: opened.props }).toEqual(picker);
      expect([composer, facts]).toEqual([undefined, []]);
    },
  );

  it('新房: the project row and its floor plans, asked under the project id', async () => {
    signIn('1001');
    const { composer, facts, template } = await run('新房', project);
    expect(facts).toEqual(['api/Brokerapp/xinloupan/huxing?ysid=2001']);
    expect(composer.name).toBe('BillInfoPage');
    expect(composer.props).toEqual({
      billUrl: `${base}images/sample/template1.svg`,
      data: {
        id: '2001',
        name: '星海湾壹号',
        line1: '86-138m²',
        line2: '均价32000元/m²',
        line3: '精装',
        addressLine: '大连市沙河口区星海湾壹号路01号',
        // The project's own pictures, then its plans, all used as given.
        imgList: ['http://img/p1.jpg', 'http://img/p2.jpg', plan(3), plan(4), plan(5)],
      },
    });
    // The template address is a function called when the composer opens, so a completed run asks
    // for it exactly once.
    expect(template).toHaveBeenCalledOnce();
  });

  // Of the pick's values only `imgs` is required here. The other missing texts become empty
  // strings, so the poster never prints "undefined".
  it('新房: a project without plans offers its own pictures; absent texts are empty', async () => {
    signIn('1001');
    const { composer } = await run('新房', { id: '2007', xmbiaoti: '旅顺新城', imgs: project.imgs });
    expect((composer.props as BillInfoArgs).data).toEqual({
      id: '2007',
      name: '旅顺新城',
      line1: '',
      line2: '',
      line3: '',
      addressLine: '',
      imgList: ['http://img/p1.jpg', 'http://img/p2.jpg'],
    });
  });

  // Both titles share one flow definition and ask the same detail address; only title, template
  // list and picker differ.
  it.each(['出售', 'Melro优选'])(
    '%s: the card gives the facts, the second-hand detail the plans',
    async (title) => {
      signIn('1001');
      const { composer, facts } = await run(title, sale);
      expect(facts).toEqual(['api/brokerapp/ershoufang/content?id=3007']);
      expect(composer.name).toBe('SecondhandBillInfoPage');
      expect((composer.props as BillInfoArgs).data).toEqual({
        id: '3007',
        name: '锦绣小区 温馨两居 采光好',
        line1: '89.5m²',
        line2: '2室2厅',
        line3: '120万',
        // The card sent no address.
        addressLine: '',
        // Plans are paths below the image root.
        imgList: [
          'http://img/l1.jpg',
          `${base}images/sample/house2.png`,
          `${base}images/sample/house3.png`,
          `${base}images/sample/house4.png`,
        ],
      });
    },
  );

  // The area is optional, unlike the price: without `mianji` the line is empty and not a lone
  // "m²", and the flow goes on.
  it('Melro优选: a preferred listing without plans offers the card pictures only', async () => {
    signIn('1001');
    const { composer, facts } = await run('Melro优选', { ...sale, id: '3101', mianji: undefined });
    expect(facts).toEqual(['api/brokerapp/ershoufang/content?id=3101']);
    expect((composer.props as BillInfoArgs).data).toMatchObject({
      line1: '',
      imgList: ['http://img/l1.jpg'],
    });
  });

  // The rental pick contributes only its id. The rent line joins amount and unit, so a missing
  // amount leaves "元/月", and the estate name serves as both name and address. Plans get the image
  // root put in front without a check, which is why a full address ends up with "http" twice.
  it('出租: everything from the detail; no rent leaves the unit alone', async () => {
    signIn('1001');
    seed.listings.withoutRent('4004');
    const { composer, facts } = await run('出租', { id: '4004', xiaoqum: 'card name is not used' });
    expect(facts).toEqual(['api/brokerapp/chuzufang/content?id=4004']);
    const data = (composer.props as BillInfoArgs).data;
    expect(data).toMatchObject({
      id: '4004',
      name: '锦绣小区',
      line1: '120m²',
      line2: '3室2厅1卫',
      line3: '元/月',
      addressLine: '锦绣小区',
    });
    // The detail's pictures as given, then its plans under the image root (even a full address).
    expect(data.imgList?.slice(-2)).toEqual([
      `${base}images/sample/house3.png`,
      expect.stringMatching(/^http.*http/),
    ]);
    // Fixes the total, so an entry lost or added ahead of the last two would show.
    expect(data.imgList).toHaveLength(4);
  });

  // This flow has no fact request, so the fields of the pick go to the composer unchanged; the
  // picture path stays relative.
  it('资讯: the pick opens the news poster at once, with no request', async () => {
    signIn('1001');
    const { composer, facts } = await run('资讯', news);
    expect(facts).toEqual([]);
    expect(composer.name).toBe('ZiXunBillInfoPage');
    expect((composer.props as BillInfoArgs).data).toEqual({
      id: '901',
      name: '楼市新政',
      img: 'upload/n.jpg',
      brief: '首付比例下调',
    });
  });
});

describe('a flow that lacks what it needs ends quietly', () => {
  /** Answers a path with a body of its own; yields how many requests it answered. */
  const replyWith = (path: string, body: unknown) => {
    // Handed out through a function, because the count is read only after the flow has run.
    let asked = 0;
    server.use(
      http.get(`*/${path}`, () => {
        asked++;
        return HttpResponse.json(body as Record<string, unknown>);
      }),
    );
    return () => asked;
  };

  // The first three picks are turned down by the flow's own check for null, before the facts are
  // asked for. The bare id is stopped earlier still, as a pick that is not an object.
  it.each<[string, string, unknown]>([
    ['a sale without a price', '出售', { ...sale, shoujia: undefined }],
    ['a sale without pictures', '出售', { ...sale, imgs: undefined }],
    ['a project without pictures', '新房', { ...project, imgs: undefined }],
    ['a picker handing back an id', '出售', '3007'],
  ])('%s sends nothing', async (_name, title, pick) => {
    signIn('1001');
    expect(await run(title, pick)).toMatchObject({ composer: undefined, facts: [] });
  });

  // The replies lack, in turn: `data`, the listing detail, `data` again, the bathroom count `wei`,
  // the picture list `img` and the area `mianji`. An empty `img` list counts as present; only a
  // missing one ends the flow. The row index in the test name tells the rental cases apart.
  it.each([
    ['新房', project, 'api/Brokerapp/xinloupan/huxing', { code: 0, msg: '' }],
    ['出售', sale, 'api/brokerapp/ershoufang/content', { code: 0, data: { fangyuan: {} } }],
    ['出租', { id: '4001' }, 'api/brokerapp/chuzufang/content', { code: 1, msg: '房源不存在' }],
    [
      '出租',
      { id: '4001' },
      'api/brokerapp/chuzufang/content',
      { code: 0, data: { xiangqing: { id: '4001', mianji: 50, img: [], huxing: { shi: 1, ting: 1 } } } },
    ],
    [
      '出租',
      { id: '4001' },
      'api/brokerapp/chuzufang/content',
      { code: 0, data: { xiangqing: { id: '4001', mianji: 50, huxing: { shi: 1, ting: 1, wei: 1 } } } },
    ],
    [
      '出租',
      { id: '4001' },
      'api/brokerapp/chuzufang/content',
      { code: 0, data: { xiangqing: { id: '4001', img: [], huxing: { shi: 1, ting: 1, wei: 1 } } } },
    ],
  ])(
    '%s: a reply without the values the poster needs opens no composer (%#)',
    async (title, pick, path, body) => {
      signIn('1001');
      const asked = replyWith(path, body);
      const { composer } = await run(title, pick);
      // One request proves that the flow got as far as its facts and stopped on the reply, not on
      // the pick.
      expect(asked()).toBe(1);
      expect(composer).toBeUndefined();
    },
  );

  // The run must resolve, not reject: a fact request without a reply simply ends the flow.
  it('a failed fact request opens no composer', async () => {
    signIn('1001');
    const warnings = captureWarnings();
    resetFakePlatform({ fail: ['api/brokerapp/ershoufang/content'] });
    expect((await run('出售', sale)).composer).toBeUndefined();
    // Shows that the failure really took place, since a missing composer alone could have other
    // causes.
    expect(warnings().length).toBeGreaterThan(0);
  });

  // The flow tests for `data`, not for the code. The plan path stays "plan.png" because project
  // plans are taken without the image root, unlike listing plans.
  it('a reply with an error code but the needed data is used', async () => {
    signIn('1001');
    replyWith('api/Brokerapp/xinloupan/huxing', {
      code: 1,
      msg: '失败',
      data: { ysfhx: [{ img_path: 'plan.png' }] },
    });
    const { composer } = await run('新房', project);
    expect((composer.props as BillInfoArgs).data.imgList).toEqual([
      'http://img/p1.jpg',
      'http://img/p2.jpg',
      'plan.png',
    ]);
  });
});
