import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seed } from '../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../test/helpers';
import { server } from '../../../test/setup';
import { StandInLocation, setLocationService } from '../../platform/location';
import { AddBaoGangPageState, uploadName } from './addBaoGang/AddBaoGangPageState';
import { BaoGangListPageState } from './baoGangList/BaoGangListPageState';
import { areaText, DEAL_TYPES } from './myAchievement/dealTypes';
import { MyAchievementPageState } from './myAchievement/MyAchievementPageState';

const nav = vi.hoisted(() => ({
  results: [] as unknown[],
  pushed: [] as Array<{ name: string; props: unknown }>,
}));
vi.mock('../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../base/page/routeStack')>()),
  push: vi.fn(async (call: { name: string; props: unknown }) => {
    nav.pushed.push(call);
    return nav.results.shift();
  }),
}));
const picks = vi.hoisted(() => ({
  type: 0,
  kind: 0 as number | null,
  photo: null as { blob: Blob; name: string } | null,
}));
vi.mock('../../base/pickers', async (orig) => {
  const mod = await orig<typeof import('../../base/pickers')>();
  return {
    ...mod,
    TimePickerUtil: {
      ...mod.TimePickerUtil,
      showStringPicker: vi.fn(async (list: string[]) => ({ index: picks.type, value: list[picks.type] })),
    },
  };
});
vi.mock('./addBaoGang/ListingKindSheet', () => ({ chooseListingKind: vi.fn(async () => picks.kind) }));
vi.mock('../../base/form/PhotoUploader', async (orig) => ({
  ...(await orig<typeof import('../../base/form/PhotoUploader')>()),
  askPhotoSource: vi.fn(async () => 'gallery'),
}));
vi.mock('../../platform/camera', () => ({ pickPhoto: vi.fn(async () => picks.photo) }));

beforeEach(() => {
  setLocationService(new StandInLocation());
  nav.results = [];
  nav.pushed = [];
  picks.type = 0;
  picks.kind = 0;
  picks.photo = { blob: new Blob(['photo']), name: 'photo.JPG' };
  signIn('1001');
});
afterEach(() => setLocationService(null));

describe('field-report list', () => {
  it('asks p=1 without a limit, appends p=2 on the first pull-up, and reloads page 1 after a filed report', async () => {
    const { state, requestsTo } = setupPage(BaoGangListPageState, {});
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    expect(requestsTo('baogang/my')[0].query).toEqual({ p: '1' });
    await state.list.getMoreData();
    expect(requestsTo('baogang/my')[1].query).toEqual({ p: '2' });
    expect(state.list.state.rows).toHaveLength(20);
    nav.results = [undefined, '报岗'];
    await state.toPage();
    expect(requestsTo('baogang/my')).toHaveLength(2);
    await state.toPage();
    expect(requestsTo('baogang/my')[2].query).toEqual({ p: '1' });
    expect(state.list.state.rows).toHaveLength(10);
  });

  it('a later page repeating a listed report ends the list without adding it', async () => {
    seed.clockin.repeatFieldReportPages();
    const { state } = setupPage(BaoGangListPageState, {});
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    await state.list.getMoreData();
    expect(state.list.state).toMatchObject({ hasMore: false });
    expect(state.list.state.rows).toHaveLength(10);
  });

  it('only an http(s) photo opens the viewer', () => {
    const { state } = setupPage(BaoGangListPageState, {}, { activate: false });
    state.lookImage('javascript:alert(1)');
    state.lookImage('http://localhost/images/sample/house1.png');
    expect(nav.pushed.map((c) => c.name)).toEqual(['LookImagePage']);
  });
});

describe('field-report form', () => {
  async function located(state: AddBaoGangPageState) {
    await until(() => state.locator.state.geocode === 'done');
  }

  it('checks in order, each toast before anything is sent', async () => {
    const { state, requestsTo } = setupPage(AddBaoGangPageState, {});
    await state.toDaka();
    expect(toastText()).toBe('暂无定位地址信息,请开启定位重新尝试获取定位信息');
    await located(state);
    const steps: Array<[() => Promise<void>, string]> = [
      [async () => {}, '请选择报岗类型'],
      [
        async () => {
          picks.type = 2;
          await state.selectType();
        },
        '请选择房源',
      ],
      [
        async () => {
          picks.type = 4;
          await state.selectType();
        },
        '请选择客户',
      ],
      [
        async () => {
          nav.results = [{ id: '7001', name: '张三' }];
          await state.selectPeople();
        },
        '请选择要上传的图片',
      ],
    ];
    for (const [step, message] of steps) {
      await step();
      await state.toDaka();
      expect(toastText()).toBe(message);
    }
    expect(requestsTo('baogang/apply')).toHaveLength(0);
  });

  it('"带看" sends the listing, action, position and the photo as "abc1.jpg"; one report per tap run', async () => {
    const { state, requestsTo, pops } = setupPage(AddBaoGangPageState, {});
    await located(state);
    picks.type = 2;
    await state.selectType();
    nav.results = [{ id: 3001, fybiaoti: '星海国宝 南北通透三居' }];
    await state.selectBuild();
    expect(nav.pushed[0]).toMatchObject({ name: 'SecondhandHouseListPage', props: { pickItem: '1' } });
    expect(state.state.listingTitle).toBe('星海国宝 南北通透三居');
    await state.tapTile();
    await Promise.all([state.toDaka(), state.toDaka()]);
    const sent = requestsTo('baogang/apply');
    expect(sent).toHaveLength(1);
    expect(sent[0].fields).toEqual([
      ['fangyuan_id', '3001'],
      ['action', 'daikan'],
      ['position', '辽宁省大连市沙河口区中山路572号'],
    ]);
    expect(sent[0].files.pics.name).toBe('abc1.jpg');
    expect(toastText()).toBe('报岗成功');
    expect(pops).toEqual(['报岗']);
    expect(seed.clockin.fieldReports()[0]).toMatchObject({ action: 'daikan', listing: { id: '3001' } });
  });

  it('a listing picked before "拓客" stays chosen but is not sent; a refusal keeps the form', async () => {
    const { state, requestsTo, pops } = setupPage(AddBaoGangPageState, {});
    await located(state);
    picks.type = 3;
    await state.selectType();
    picks.kind = 2;
    nav.results = [
      { id: '5001', fybiaoti: '出租一居' },
      { id: '9999', name: '不存在' },
    ];
    await state.selectBuild();
    expect(nav.pushed[0].name).toBe('RentalHousingListPage');
    picks.type = 4;
    await state.selectType();
    await state.selectPeople();
    await state.tapTile();
    await state.toDaka();
    expect(requestsTo('baogang/apply')[0].fields).toEqual([
      ['keyuan_id', '9999'],
      ['action', 'tuoke'],
      ['position', '辽宁省大连市沙河口区中山路572号'],
    ]);
    expect(toastText()).toBe('客户不存在');
    expect(pops).toEqual([]);
    expect(state.state).toMatchObject({ listingId: '5001', customerName: '不存在', reportType: '拓客' });
    expect(state.photos.photos).toHaveLength(1);
    await state.tapTile();
    expect(toastText()).toBe('最多可上传1张图片');
  });

  it.each([
    ['photo.JPG', 'abc1.jpg'],
    ['IMG.PNG', 'abc1.png'],
    ['a.png.jpg', 'abc1.png'],
    ['scan.jpeg', 'abc1.jpeg'],
    ['x.heic', 'abc1'],
  ])('%s goes as %s', (name, sent) => {
    expect(uploadName(name)).toBe(sent);
  });
});

describe('performance', () => {
  it('opens on new houses; another tab asks its first page, the marked tab nothing, load-more the next', async () => {
    const { state, requestsTo } = setupPage(MyAchievementPageState, {});
    await until(() => state.state.status === 'ready');
    const asked = () => requestsTo('gryeji').map((r) => `${r.query.p}/${r.query.ctype}`);
    expect(requestsTo('gryeji')[0].query).toEqual({ is_ajax: '1', p: '1', limit: '20', ctype: '1' });
    expect(state.state).toMatchObject({ sum: '12345', deSum: '5000' });
    state.selectType(1);
    state.selectType(2);
    await until(() => state.list.state.status === 'ready' && !state.list.pending);
    await state.list.getMoreData();
    expect(asked()).toEqual(['1/1', '1/2', '2/2']);
    expect(state.list.state.rows).toHaveLength(25);
    expect(state.state).toMatchObject({ sum: '12345', deSum: '6000' });
  });

  it('a pull-down empties the deals before its wait', async () => {
    const { state } = setupPage(MyAchievementPageState, {});
    await until(() => state.state.status === 'ready');
    const refresh = state.list.refresh();
    expect(state.list.state.rows).toEqual([]);
    await refresh;
    expect(state.list.state.rows.length).toBeGreaterThan(0);
  });

  it("a quick tab switch never shows the old type's deals or total", async () => {
    server.use(
      http.get('*/api/brokerapp/my/gryeji', async ({ request }) => {
        if (new URL(request.url).searchParams.get('ctype') === '2') await delay(80);
        return undefined;
      }),
    );
    const { state } = setupPage(MyAchievementPageState, {});
    await until(() => state.state.status === 'ready');
    state.selectType(2);
    state.selectType(3);
    await delay(150);
    expect(state.list.state.rows.map((r) => r.xiangmumc)).toEqual(['桃源小区']);
    expect(state.state.deSum).toBe('1000');
  });

  /** Each reply of the deals numbers its totals, answered when its release is called. */
  function numberedReplies() {
    const held: Array<() => void> = [];
    let n = 0;
    server.use(
      http.get('*/api/brokerapp/my/gryeji', async () => {
        const k = ++n;
        await new Promise<void>((r) => held.push(r));
        const deal = { xiangmumc: `第${k}`, jine: '1' };
        return HttpResponse.json({ code: 0, data: { sum: `总${k}`, de_sum: `分${k}`, data: [deal] } });
      }),
    );
    return held;
  }

  it.each([
    ['a tab press', (st: MyAchievementPageState) => st.selectType(2), '12345'],
    ['a pull-down', (st: MyAchievementPageState) => void st.list.refresh(), '12345'],
    ['a load-more', (st: MyAchievementPageState) => void st.list.getMoreData(), '总1'],
  ])(
    "after %s the type total is the reply's; the overall total only a next page brings",
    async (_c, go, sum) => {
      const { state } = setupPage(MyAchievementPageState, {});
      await until(() => state.state.status === 'ready');
      const held = numberedReplies();
      go(state);
      await until(() => held.length === 1);
      held[0]();
      await until(() => state.state.deSum === '分1');
      expect(state.state.sum).toBe(sum);
    },
  );

  it('a reply a newer one superseded writes no totals', async () => {
    const { state } = setupPage(MyAchievementPageState, {});
    await until(() => state.state.status === 'ready');
    const held = numberedReplies();
    const older = state.list.refresh();
    void state.list.refresh();
    await until(() => held.length === 2);
    held[1]();
    await until(() => state.state.deSum === '分2');
    held[0]();
    await older;
    expect(state.list.state.rows.map((r) => r.xiangmumc)).toEqual(['第2']);
    expect(state.state).toMatchObject({ sum: '12345', deSum: '分2' });
  });

  it('rows read by their type', () => {
    const deal = {
      xiangmumc: '万科城',
      zuodong: '1栋',
      danyuan: '2单元',
      louceng: '3层',
      fanghao: '301',
      khname: '张三',
      yzname: '李四',
      fcyy_d: '全款',
      xiaoshouxiangmu: '星海湾壹号',
      rengoufanghao: '1-2-1001',
      kehuxingming: '王芳',
    };
    const read = DEAL_TYPES.map((t) => [
      t.title(deal),
      t.second(deal),
      t.room(deal),
      t.fourth(deal),
      t.fifth(deal),
    ]);
    expect(read).toEqual([
      ['星海湾壹号', '', '1-2-1001', '客户姓名: 王芳', null],
      ['万科城', '类型: 全款', '1栋2单元3层301', '买方:张三', '卖方:李四'],
      ['万科城', '类型: 全款', '1栋2单元3层301', '买方:张三', '卖方:李四'],
      ['星海湾壹号', '类型: 全款', '1-2-1001', '客户姓名: 王芳', ''],
      ['星海湾壹号', '类型: 全款', '1-2-1001', '客户姓名: 王芳', ''],
    ]);
    expect([areaText({ mianji: '89.5' }), areaText({})]).toEqual(['面积: 89.5m²', '面积: ']);
  });
});
