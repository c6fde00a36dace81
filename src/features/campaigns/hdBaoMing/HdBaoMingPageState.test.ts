/*
 * Drives HdBaoMingPageState without its page, against a fake platform that records requests. The
 * cases cover an accepted sign-up, refusals and a near miss of the acceptance text, judging each
 * by the fields sent, the toast shown and whether the page was popped.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, toastText, until } from '../../../../test/helpers';
import { expectRefusalToasts } from '../../../../test/refusals';
import { server } from '../../../../test/setup';
import { HdBaoMingPageState } from './HdBaoMingPageState';

async function open(hid: string, prefs = { nickName: '王晓明', dianhua: '13800000000' }) {
  signIn('1001', prefs);
  const page = setupPage(HdBaoMingPageState, { hid });
  // The name arrives after an asynchronous read of the preferences, so the helper waits for it.
  // With an empty nickName the state would never change, and the second condition ends the wait at
  // once.
  await until(() => page.state.state.name !== '' || !prefs.nickName);
  return page;
}

describe('campaign sign-up form', () => {
  it('sends the campaign and an empty remark alone, once for a double tap, and closes on "提交成功!"', async () => {
    const { state, requestsTo, pops } = await open('h1');
    expect([state.state.name, state.state.phone]).toEqual(['王晓明', '13800000000']);
    // Both calls start before either reply is in, as a double tap does; singleFlight must let one
    // request out.
    await Promise.all([state.checkData(), state.checkData()]);
    const sent = requestsTo('huodong/add_baoming');
    // The whole field list is compared, so sending the name or phone as well would fail here.
    expect(sent.map((r) => r.fields)).toEqual([
      [
        ['hid', 'h1'],
        ['other', ''],
      ],
    ]);
    expect(toastText()).toBe('提交成功!');
    // One entry means one pop, and undefined means that the page closed without handing back a
    // result.
    expect(pops).toEqual([undefined]);
    expect(seed.campaigns.signUps('1001')[0].hid).toBe('h1');
  });

  it.each([
    ['a second sign-up', 'h1', '您已报名'],
    ['an ended campaign', 'h2', '活动已结束'],
  ])('%s is refused: the message shows, the form and its remark stay', async (_, hid, msg) => {
    const { state, pops } = await open(hid);
    // For "h1" a first sign-up has to succeed so that the next one is a repeat. That success pops
    // the page, so the record of pops is emptied before the refused attempt.
    if (hid === 'h1') await state.checkData();
    pops.length = 0;
    state.setRemark('两人参加');
    await state.checkData();
    expect(toastText()).toBe(msg);
    expect(pops).toEqual([]);
    expect(state.state.remark).toBe('两人参加');
  });

  it('"提交成功" without the mark keeps the form open; without stored name and phone it still sends', async () => {
    // This reply lacks the closing "!" of SIGNED_UP. The comparison is exact, so the text is
    // toasted but counts as a refusal.
    server.use(
      http.post('*/api/brokerapp/huodong/add_baoming', () => HttpResponse.json({ code: 0, msg: '提交成功' })),
    );
    const { state, pops } = await open('h3', { nickName: '', dianhua: '' });
    expect([state.state.name, state.state.phone]).toEqual(['', '']);
    await state.checkData();
    expect(toastText()).toBe('提交成功');
    expect(pops).toEqual([]);
  });

  it('a refusal without a text says "网络请求出错"', async () => {
    const { state } = await open('h1');
    await expectRefusalToasts('huodong/add_baoming', () => state.checkData(), [
      { code: 0, msg: '提交成功!' },
      '提交成功!',
    ]);
  });
});
