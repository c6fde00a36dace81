/*
 * Covers what the second-hand and rental details share. Pure helpers (cost check, reveal text,
 * share addresses, picture decoding) are called directly, and records are decoded from raw JSON
 * text. The share and contact cases sign in, set up a page state, bring it to the load status they
 * need and then call its actions, reading the result from dialogs, recorded requests and WeChat
 * calls. Failing routes, server handlers and mocks are global, so a case that changes them puts
 * them back at its end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { captureWarnings, setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { ConfigUtil } from '../../../base/config';
import { decodeReply } from '../../../base/json';
import * as gallery from '../../../platform/gallery';
import { wechatCalls } from '../../../platform/wechat';
import { HousePeopleInfoModel, SecondhandHouseInfoModel } from '../records';
import { RentalHousingInfoPageState } from '../rentalHousingInfo/RentalHousingInfoPageState';
import { SecondhandHouseInfoPageState } from '../secondhandHouseInfo/SecondhandHouseInfoPageState';
import { costCheck } from './coBrokerage';
import { type ListingActions, shownListing } from './ListingActions';
import { decodePicture, qrFileName, yaoyuedaikan } from './qrInvite';
import { revealText } from './reveal';
import { miniProgramPath, timelineUrl } from './share';

// An equal balance is enough to start. The row with 9 shows that the texts are compared as
// numbers: as text, "9" sorts after "10" and would pass. "9.5" is refused as not whole, although
// parseInt alone would read it as 9.
describe('cost check', () => {
  it.each([
    ['10', '10', 'start'],
    ['10', '9', 'short'],
    ['10', '120', 'start'],
    ['10', '9.5', 'invalid'],
    ['十', '20', 'invalid'],
    ['', '20', 'invalid'],
  ] as const)('cost %j with balance %j: %s', (cost, balance, want) =>
    expect(costCheck(cost, balance)).toBe(want),
  );
});

describe('reveal text', () => {
  // Type "1" joins the owner and the phone with a blank; type "2" needs all three parts, so a
  // missing danyuan gives null instead of a text with a gap.
  it.each([
    ['1', { yezhu_d: '业主:张先生', yezhudianhua: '13900001234' }, '业主:张先生 13900001234'],
    ['2', { zuodong: '3', danyuan: '2', fanghao: '501' }, '座栋:3 单元:2 房号:501'],
    ['2', { zuodong: '3', fanghao: '501' }, null],
    ['1', undefined, null],
  ])('type %s of %o', (type, d, want) => expect(revealText(type, d)).toBe(want));

  // The reply goes in as raw text because the spelling of a number counts: JSON.parse would turn
  // 2.0 into 2, while the field is expected to read "2.0".
  it('reads the reveal reply, numbers as text, an object in a text field as no text', () => {
    const reply = decodeReply(
      HousePeopleInfoModel,
      '{"code":0,"msg":"ok","data":{"diaoqu":{"zuodong":"3","danyuan":2.0,"fanghao":1201},"info":{"a":1}}}',
    );
    expect(reply.data?.diaoqu).toMatchObject({ danyuan: '2.0', fanghao: '1201' });
    expect(reply.data?.info).toBeUndefined();
  });
});

describe('detail record', () => {
  // Text fields accept numbers, but these fields are strict: myfy takes neither 1 nor "1" for a
  // boolean, and tese takes no bare text for a list. Each row places a single wrong field in an
  // otherwise plain reply, so the throw comes from that field.
  it.each([
    ['myfy as 1', '{"myfy":1}'],
    ['myfy as "1"', '{"myfy":"1"}'],
    ['tese as a text', '{"tese":"a"}'],
  ])('%s fails the decode', (_n, x) => {
    expect(() => decodeReply(SecondhandHouseInfoModel, `{"code":0,"data":{"xiangqing":${x}}}`)).toThrow();
  });

  // Conversion depends on the field, not on the value: shi 3 becomes "3" while its neighbour chu
  // stays the number 1. In tese the 2 becomes text and the null keeps its place, so positions do
  // not shift.
  it('keeps the kinds: an empty complex array fails, chu stays a number, tese keeps its nulls', () => {
    expect(() => decodeReply(SecondhandHouseInfoModel, '{"data":{"xiaoqu":[]}}')).toThrow();
    const r = decodeReply(
      SecondhandHouseInfoModel,
      '{"code":0,"data":{"xiangqing":{"huxing":{"shi":3,"chu":1},"tese":["a",2,null],"myfy":false},"dongtai":{"daikanshu_7":12}}}',
    );
    expect(r.data?.xiangqing?.huxing).toEqual({ shi: '3', chu: 1 });
    expect(r.data?.xiangqing?.tese).toEqual(['a', '2', null]);
    expect(r.data?.xiangqing?.myfy).toBe(false);
    expect(r.data?.dongtai?.daikanshu_7).toBe('12');
  });
});

describe('shown floor plans', () => {
  // The root and the path are joined without adding or removing a slash, so "/uploads/p.png" keeps
  // its leading one. A complete address passes through unchanged.
  it.each([
    ['a bare path', 'p.png', `${ConfigUtil.baseImageUrl}p.png`],
    ['a path from the root', '/uploads/p.png', `${ConfigUtil.baseImageUrl}/uploads/p.png`],
    ['an address', 'https://img.example/p.png', 'https://img.example/p.png'],
  ])('%s goes under the image root as written', (_c, path, address) => {
    expect(shownListing({ hx_img: [{ img_path: path }] }).hx_img?.[0].img_path).toBe(address);
  });
});

describe('QR picture', () => {
  const PNG =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  it('decodes a PNG, with or without its data prefix', () => {
    expect(decodePicture(PNG)?.type).toBe('image/png');
    expect(decodePicture(`data:image/png;base64,${PNG}`)?.type).toBe('image/png');
  });

  // These texts carry no data prefix, so the file extension can only come from the picture data
  // itself. The time is passed in, which keeps the name predictable.
  it.each([
    [PNG, 'yaoyue-1700000000000.png'],
    ['/9j/4AAQSkZJRgABAQ==', 'yaoyue-1700000000000.jpg'],
    ['R0lGODlhAQABAA==', 'yaoyue-1700000000000.gif'],
    ['UklGRiQAAABXRUJQ', 'yaoyue-1700000000000.webp'],
  ])('the picture %s is saved as %s', (text, name) => {
    const picture = decodePicture(text);
    expect(picture && qrFileName(picture, 1700000000000)).toBe(name);
  });

  // Absent, empty and unrecognised texts all give null rather than an exception, so a caller has
  // one case to handle.
  it.each([[undefined], [''], ['bm90IGEgcGljdHVyZQ=='], ['<script>']])('%j is no picture', (text) =>
    expect(decodePicture(text)).toBeNull(),
  );

  it('"保存" saves one copy however often it is tapped while saving, and again once saved', async () => {
    signIn();
    // Holds the resolver of the first save's promise: that save stays pending until the test calls
    // it, which leaves room for a second tap in between.
    let finish!: (saved: boolean) => void;
    const save = vi
      .spyOn(gallery, 'saveImageToGallery')
      .mockImplementationOnce(() => new Promise((r) => (finish = r)))
      .mockResolvedValueOnce(true);
    // Kept without awaiting, because the promise is awaited only once the dialog has been closed
    // below; waiting here would block the taps.
    const shown = yaoyuedaikan('3001', '2024-03-05 09:05:00');
    const dialog = await screen.findByRole('dialog', { name: '邀约二维码' });
    const button = () => within(dialog).getByRole('button', { name: '保存' });
    fireEvent.click(button());
    // This tap falls while the first save is still pending: it must only show the "please wait"
    // toast and not reach the gallery again.
    fireEvent.click(button());
    expect(save).toHaveBeenCalledTimes(1);
    expect(toastText()).toBe('正在保存,请稍候。');
    finish(true);
    await until(() => toastText() === '保存成功');
    fireEvent.click(button());
    // A second call after the success toast shows that the guard is released once a save has
    // ended.
    await until(() => save.mock.calls.length === 2);
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await shown;
    save.mockRestore();
  });
});

describe('shares', () => {
  const who = { userId: '1001', nickName: '王 晓&明', dianhua: '138' };
  // The blank becomes %20 and the ampersand %26, while Chinese characters stay readable;
  // encodeURIComponent would escape those too. In the timeline address an unescaped # in the id
  // would start the fragment and cut off the parameters after it.
  it('puts every value through the query escape, the text otherwise unchanged', () => {
    expect(miniProgramPath('3001', who)).toBe(
      'kelv/share/secondhouse?id=3001&jjr_id=1001&jjrname=王%20晓%26明&dianhua=138',
    );
    expect(timelineUrl('30#01', who)).toBe(
      `${ConfigUtil.baseUrl}/h5/ershoufangDetail.html?id=30%2301&sharename=王%20晓%26明&dianhua=138&userId=1001`,
    );
  });
});

describe('the share button', () => {
  const plain = () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } });
  // Each row gives the state of the detail, what happens to the promotion request and whether the
  // share sheet opens. A failed or refused promotion still lets it open; a reply that is not JSON
  // does not.
  it.each([
    ['while the detail loads', 'loading', null, false],
    ['after the detail failed to load', 'error', null, false],
    ['after a promotion that failed: the request has ended', 'ready', 'fail', true],
    ['after a promotion reply that is no JSON', 'ready', 'plain', false],
    ['after the promotion reply', 'ready', null, true],
    ['after a refused promotion: its code is not read', 'ready', 'refused', true],
  ] as const)('share %s', async (_name, detail, promotion, opens) => {
    signIn('1001');
    // Set before the page is set up, so that its detail request already meets the failure.
    setFailing(detail === 'error' ? ['api/brokerapp/chuzufang/content'] : []);
    const warnings = captureWarnings();
    const { state, requestsTo } = setupPage(RentalHousingInfoPageState, { listingId: '4002' });
    // The "loading" row skips the wait, so its share is called before the detail has arrived.
    if (detail !== 'loading') await until(() => state.state.status === detail);
    if (promotion === 'fail') setFailing(['api/brokerapp/huodong/add_tuiguang']);
    if (promotion === 'plain') server.use(http.get('*/api/brokerapp/huodong/add_tuiguang', plain));
    if (promotion === 'refused')
      server.use(
        http.get('*/api/brokerapp/huodong/add_tuiguang', () => HttpResponse.json({ code: 1, msg: '已推广' })),
      );
    // Not awaited yet: the rows that open the sheet look for the dialog, while the others wait for
    // the promise first, so that its absence is checked after the share has run to its end.
    const shared = state.actions.toShare();
    if (opens) {
      await screen.findByRole('dialog', { name: '选择分享方式' });
    } else {
      await shared;
      expect(screen.queryByRole('dialog', { name: '选择分享方式' })).toBeNull();
    }
    // A listing not yet shown sends no promotion either.
    if (detail !== 'ready') expect(requestsTo('huodong/add_tuiguang')).toHaveLength(0);
    setFailing([]);
    server.resetHandlers();
    warnings();
  });
});

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the listing card and page', () => {
  it('go out as the released mini-program without a share ticket, each with a compressed thumbnail', async () => {
    signIn('1001', { nickName: '王晓明', dianhua: '138' });
    const { state } = setupPage(SecondhandHouseInfoPageState, { id: '3002', mode: '列表', leixing: '1' });
    await until(() => state.state.status === 'ready');
    // Emptied in place, since the imported array is the one the calls are recorded in; earlier
    // entries would upset the indexes below.
    wechatCalls.length = 0;
    void state.actions.toShare();
    await screen.findByRole('dialog', { name: '选择分享方式' });
    tap('微信');
    tap('朋友圈');
    // Both shares run asynchronously, so the test waits for two recorded calls before comparing
    // their order and arguments.
    await until(() => wechatCalls.length >= 2);
    expect(wechatCalls.map((c) => c.method)).toEqual(['shareMiniProgram', 'shareWebPage']);
    expect(wechatCalls[0].args).toMatchObject({
      miniProgramType: 'release',
      withShareTicket: false,
      compressThumbnail: true,
    });
    expect(wechatCalls[1].args).toMatchObject({ scene: 'timeline', compressThumbnail: true });
  });
});

describe('contact sheets', () => {
  async function loaded(
    state: RentalHousingInfoPageState | SecondhandHouseInfoPageState,
  ): Promise<ListingActions> {
    // Waits for the load to end either way; an error status also passes.
    await until(() => state.state.status !== 'loading');
    return state.actions;
  }
  // A function rather than a ready page: the table below is built before any case runs, and the
  // page must be set up after that case's sign-in.
  const rental = () => loaded(setupPage(RentalHousingInfoPageState, { listingId: '4002' }).state);
  const secondhand = () =>
    loaded(setupPage(SecondhandHouseInfoPageState, { id: '3002', mode: '列表', leixing: '1' }).state);

  // The rental page draws its buttons 120 wide; the second-hand page its "呼叫" 180.
  it.each<[string, string, number, () => Promise<ListingActions>, 'toChatShow' | 'toTellShow']>([
    ['rental', '聊天', 120, rental, 'toChatShow'],
    ['rental', '呼叫', 120, rental, 'toTellShow'],
    ['second-hand', '呼叫', 180, secondhand, 'toTellShow'],
  ])('the %s page draws "%s" %i wide', async (_n, button, width, open, sheet) => {
    signIn('1001');
    const actions = await open();
    actions[sheet]();
    // The pattern expects further text after the action in the button's accessible name, hence the
    // blank at its end.
    const tap = await screen.findByRole('button', { name: new RegExp(`^${button} `) });
    expect(tap.style.width).toBe(`calc(${width} * var(--u))`);
  });
});
