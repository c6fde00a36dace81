import { HttpResponse, http } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import shareLogo from '../../../assets/shareLogo.png';
import { Clipboard } from '../../../base/clipboard';
import { push } from '../../../base/page/routeStack';
import { wechatCalls } from '../../../platform/wechat';
import { TaskBillPageState } from '../taskBill/TaskBillPageState';
import { TaskZiXunWebViewPageState } from '../taskZiXunWebView/TaskZiXunWebViewPageState';
import { articleAddress, articleDate, TaskZiXunPageState } from './TaskZiXunPageState';

vi.mock('../../../base/page/routeStack', async (orig) => ({
  ...(await orig<typeof import('../../../base/page/routeStack')>()),
  push: vi.fn(),
}));

const pushed = vi.mocked(push);
beforeEach(() => pushed.mockReset());

// The dates read in the device's zone: these run as on a phone in China.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('task articles', () => {
  it.each([
    ['1609459200', '2021-01-01 08:00:00'],
    ['', '1970-01-01 08:00:00'],
    ['16094592.5', null],
    ['99999999999999', '99999999999999'],
    ['-99999999999999999999', '-99999999999999999999'],
    [undefined, null],
  ])('add_time %s reads as %s', (at, want) => {
    expect(articleDate(at)).toBe(want);
  });

  it('lists the task articles; a row opens its article, and the upload follows only its "更新"', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(TaskZiXunPageState, { id: '6' });
    await until(() => state.state.status === 'ready');
    expect(requestsTo('hd_zixun')[0].form).toEqual({ hd_id: '6' });
    expect(state.state.list.map((a) => a.add_time_d)[0]).toBe('2021-01-01 08:00:00');
    pushed.mockResolvedValueOnce(undefined);
    await state.openArticle(0);
    expect(pushed.mock.calls[0][0].props).toEqual({
      url: articleAddress('701'),
      title: '资讯',
      shareTitle: '大连主城区二手房成交量连续三个月回升',
      shareImage: expect.stringMatching(/^http.*house1\.png$/),
    });
    expect(pushed).toHaveBeenCalledTimes(1);
    pushed.mockResolvedValueOnce('更新');
    await state.openArticle(0);
    expect(pushed.mock.calls.at(-1)?.[0]).toMatchObject({ name: 'YingXiaoRenWuPage', props: { hid: '6' } });
    expect(articleAddress('7&x=1')).toMatch(/\/brokerweb\/wynzixun\/zxs\?id=7%26x%3D1$/);
  });

  it('an article whose date is no whole number fails the list', async () => {
    signIn('1001');
    server.use(
      http.post('*/api/brokerapp/huodong/hd_zixun', () =>
        HttpResponse.json({
          code: 0,
          data: [
            { id: '1', add_time: '1609459200' },
            { id: '2', add_time: 'x' },
          ],
        }),
      ),
    );
    const { state } = setupPage(TaskZiXunPageState, { id: '6' });
    await until(() => state.state.status !== 'loading');
    expect(state.state.status).toBe('error');
  });

  it('the article page shares one web page per tap with the fallback picture, and closes with "更新"', async () => {
    wechatCalls.length = 0;
    const { state, pops } = setupPage(TaskZiXunWebViewPageState, {
      url: 'https://x.example/a',
      title: '资讯',
      shareTitle: '标题',
      shareImage: '',
    });
    await until(() => state.canShare);
    state.showPanel();
    state.share('session');
    state.share('timeline');
    expect(wechatCalls.map((c) => c.args)).toEqual([
      expect.objectContaining({
        url: 'https://x.example/a',
        title: '标题',
        description: '点击查看房源详情',
        scene: 'session',
        thumbnail: new URL(shareLogo, location.href).href,
        compressThumbnail: true,
      }),
      expect.objectContaining({ scene: 'timeline', compressThumbnail: true }),
    ]);
    expect(state.state.panel).toBe(true);
    state.toUpload();
    expect(pops).toEqual(['更新']);
  });

  it.each([
    [
      'carries the login token',
      (token: string) => `https://x.example/a?t=${token}`,
      'the address carries the login token',
    ],
    ['is no web address', () => 'javascript:alert(1)', 'not an http(s) address'],
  ])('an article address that %s loads nothing and shares nothing', async (_n, address, why) => {
    const token = signIn('1001');
    const warnings = captureWarnings();
    const { state } = setupPage(TaskZiXunWebViewPageState, {
      url: address(token),
      title: '',
      shareTitle: '',
      shareImage: '',
    });
    await until(() => warnings().length > 0);
    expect(warnings()).toEqual([`task article not opened: ${why}`]);
    expect([state.state.src, state.canShare]).toEqual(['', false]);
    wechatCalls.length = 0;
    state.share('session');
    expect(wechatCalls).toEqual([]);
  });

  it('an article address is built on the web root, not on the API root', async () => {
    vi.stubEnv('VITE_WEB_ROOT_URL', 'https://web.tovik.example/');
    vi.resetModules();
    try {
      const mod = await import('./TaskZiXunPageState');
      expect(mod.articleAddress('701')).toBe('https://web.tovik.example/brokerweb/wynzixun/zxs?id=701');
    } finally {
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });

  it('the poster list keeps the whole caption for the copy and the poster page', async () => {
    signIn('1001');
    const { state, requestsTo } = setupPage(TaskBillPageState, { id: '5' });
    await until(() => state.state.status === 'ready');
    expect(requestsTo('hd_poster')[0].form).toEqual({ hd_id: '5' });
    const first = state.state.list[0];
    const setData = vi.spyOn(Clipboard, 'setData').mockResolvedValue();
    await state.copyText(first);
    expect(setData).toHaveBeenCalledWith({ text: first.content });
    expect(toastText()).toBe('复制成功');
    state.openPoster(first);
    expect(pushed.mock.calls[0][0]).toMatchObject({
      name: 'LookTaskBillPage',
      props: { text: first.content, id: '5', imageUrl: expect.stringMatching(/^http.*poster1\.svg$/) },
    });
  });
});
