/*
 * Tests the states behind the deal review, the new-house detail and the second-hand detail by
 * calling their methods against a mock server. The checks cover the fields sent, the pages pushed
 * on the route stack, the toasts shown and the results a page closes with, which setupPage
 * collects in pops. Where a method waits for a pushed page, the test has to pop that page before
 * the method can finish. Dialog, clipboard, launcher and device are spied on in the statement
 * tests, so both answers and both platforms can be played through.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, until } from '../../../../test/helpers';
import { PlaceholderPage } from '../../../../test/placeholder/pages';
import { server } from '../../../../test/setup';
import { Clipboard } from '../../../base/clipboard';
import * as dialog from '../../../base/dialog';
import { pop, replaceAll, stack, stackNames } from '../../../base/page/routeStack';
import * as toastModule from '../../../base/toast';
import * as device from '../../../platform/device';
import * as launcher from '../../../platform/urlLauncher';
import { ChengJiaoPageState } from '../chengJiao/ChengJiaoPageState';
import { ChengJiaoNewPageState } from '../chengJiaoNew/ChengJiaoNewPageState';
import { ErChengJiaoNewPageState } from '../erChengJiaoNew/ErChengJiaoNewPageState';
import { factText, NEW_HOUSE_FACTS } from './factRows';

// The pages these open load once here, so no test spends its time on the first import.
beforeAll(async () => {
  await Promise.all([
    import('../updateChengJiaoImagek/UpdateChengJiaoImagekPage'),
    import('../../../base/viewers/LookImagePage'),
  ]);
}, 30_000);

/**
 * Made anew before each test, because restoreAllMocks removes the spy afterwards. It only listens:
 * the real toast still runs.
 */
let toasts: MockInstance<(msg: string) => void>;
beforeEach(() => {
  toasts = vi.spyOn(toastModule, 'toast');
  signIn('1007');
  void replaceAll(PlaceholderPage('frame'));
  return until(() => stackNames().length === 1);
});
afterEach(() => vi.restoreAllMocks());

const said = () => toasts.mock.calls.map(([m]) => m);
const top = () => stack.get().at(-1);

describe('deal review', () => {
  // Waits for the facts to arrive, since a decision made before they name the deal is not sent.
  const openPending = async () => {
    const setup = setupPage(ChengJiaoPageState, { dshItem: { id: '5001' }, type: 1 });
    await until(() => setup.state.state.facts.id === '5001');
    return setup;
  };

  it('shows the fourteen facts; an unset value shows nothing, an empty one its unit alone', async () => {
    const { state, requestsTo } = await openPending();
    expect(requestsTo('guanli/cjinfo')[0].form).toEqual({ id: '5001' });
    const shown = NEW_HOUSE_FACTS.map((row) => factText(state.state.facts, row));
    expect(shown).toHaveLength(14);
    // Row 5 puts the unit after mianji: "89.5" gives "89.5m²" and an empty text gives "m²", while
    // a missing value gives no unit either.
    expect(shown[5]).toBe('89.5m²');
    expect(shown[8]).toBe('商业贷款');
    expect(factText({}, NEW_HOUSE_FACTS[5])).toBe('');
    expect(factText({ mianji: '' }, NEW_HOUSE_FACTS[5])).toBe('m²');
  });

  it('asks for a note, then sends the decision; "更新" once taken, a refusal keeps the note', async () => {
    const { state, requestsTo, pops } = await openPending();
    await state.checkData(1);
    expect(said()).toEqual(['请输入审批信息']);
    expect(requestsTo('shenhe')).toHaveLength(0);

    // Two spaces count as a note: they pass the check for an empty one and are sent untrimmed.
    state.setNote('  ');
    // Marks the deal as reviewed on the server's side, so that the decision below is refused.
    seed.deals.get(5001).state = 'yishenhe';
    await state.checkData(0);
    // The yijian sent is the reverse of the argument: checkData(0) sends "1" here and checkData(1)
    // sends "0" further down. Comparing pairs also fixes the order of the fields.
    expect(requestsTo('shenhe')[0].fields).toEqual([
      ['id', '5001'],
      ['yijian', '1'],
      ['shuoming', '  '],
      ['uid', '1007'],
    ]);
    expect(said().at(-1)).toBe('该成交已审核，不能重复审核');
    expect(state.state.note).toBe('  ');
    expect(pops).toEqual([]);

    seed.deals.get(5001).state = 'daishenhe';
    // Two calls at once send one request; together with the refused one before, that makes two.
    await Promise.all([state.checkData(1), state.checkData(1)]);
    expect(requestsTo('shenhe')).toHaveLength(2);
    expect(requestsTo('shenhe')[1].form.yijian).toBe('0');
    expect(said().at(-1)).toBe('审核成功');
    expect(pops).toEqual(['更新']);
  });

  it('sends no decision before the facts named the deal', async () => {
    // An unknown deal: the facts come back empty.
    const { state, requestsTo } = setupPage(ChengJiaoPageState, { dshItem: { id: '5999' }, type: 1 });
    // Waits for the request rather than for the facts, which stay empty for this deal.
    await until(() => requestsTo('guanli/cjinfo').length === 1);
    state.setNote('同意');
    await state.checkData(1);
    expect(requestsTo('shenhe')).toHaveLength(0);
  });

  it('a reviewed row has no approval; the facts and the export use its id; the export opens "https://" + info', async () => {
    const { state, requestsTo } = setupPage(ChengJiaoPageState, {
      yshItem: { id: '5101', xiaoshouxiangmu: '星海花园' },
      type: 2,
    });
    expect(state.reviewing).toBe(false);
    // The row is rebuilt from yshItem with its id alone; the project name is not carried over.
    expect(state.dshItem).toEqual({ id: '5101' });
    void state.toExport();
    await until(() => top()?.name === 'LookImagePage');
    expect(requestsTo('daochuimg')[0].query).toEqual({ cjid: '5101' });
    expect(top()?.props).toEqual({ imagePath: 'https://localhost/images/sample/poster1.svg', isFull: true });
  });
});

describe('new-house deal detail', () => {
  it('cuts both photo texts at every ";", keeping empty pieces', async () => {
    const { state } = setupPage(ChengJiaoNewPageState, { cjid: '5102' });
    await until(() => state.state.cjImgs.length > 0);
    // The last piece is empty because the text ends in ";": "a;b;" is cut into "a", "b" and "".
    expect(state.state.cjImgs).toEqual(['images/sample/house1.png', 'images/sample/house2.png', '']);
    expect(state.state.fapiaos).toEqual(['images/sample/poster2.svg']);
  });

  // Any caption counts as a marker, even an empty one, because the label only tests for undefined.
  // Status "1" hides the button but leaves the label as it is.
  it.each([
    [{}, true, '成交说明导出'],
    [{ caption: '' }, true, '上传发票及确认单'],
    [{ caption: '可以申请结佣', status: '1' }, false, '上传发票及确认单'],
    [{ caption: '可以申请结佣', status: '3' }, true, '上传发票及确认单'],
  ])('%j: settlement button shown %s as "%s"', (extra, shown, label) => {
    // Both getters work from the props alone, so no facts need to be loaded.
    const { state } = setupPage(ChengJiaoNewPageState, { cjid: '5101', ...extra }, { activate: false });
    expect([state.showSettle, state.settleLabel]).toEqual([shown, label]);
  });

  it('the upload hands on the deal and closes this page only after a result', async () => {
    const { state, pops } = setupPage(ChengJiaoNewPageState, {
      cjid: '5101',
      caption: '可以申请结佣',
      msgid: '9101',
    });
    const first = state.toUpload();
    await until(() => top()?.name === 'UpdateChengJiaoImagekPage');
    expect(top()?.props).toEqual({ cjid: '5101', msgid: '9101' });
    // Closing without a value gives toUpload an undefined result, which leaves the deal page open.
    pop();
    // Lets toUpload handle that result before pops is checked and the upload is started again.
    await first;
    expect(pops).toEqual([]);
    // With a caption set, toSettle takes the upload path instead of the statement export.
    state.toSettle();
    await until(() => top()?.name === 'UpdateChengJiaoImagekPage');
    pop('更新');
    await until(() => pops.length === 1);
    expect(pops).toEqual(['更新']);
  });

  it('the statement: "取消" copies nothing; "复制并查看" copies and opens the https file address', async () => {
    // One answer for each toStatement call: first refused, then accepted.
    const confirm = vi.spyOn(dialog, 'showConfirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const copy = vi.spyOn(Clipboard, 'setData').mockResolvedValue();
    const open = vi.spyOn(launcher, 'launchUrl').mockResolvedValue(true);
    const { state, requestsTo } = setupPage(ChengJiaoNewPageState, { cjid: '5004' });
    await state.toStatement();
    expect(requestsTo('cjdownload')[0].query).toEqual({ cjid: '5004' });
    expect(confirm.mock.calls[0][0]).toMatchObject({
      title: '提示',
      cancelText: '取消',
      confirmText: '复制并查看',
    });
    expect(String(confirm.mock.calls[0][0].content)).toContain('是否下载并复制该成交说明下载地址');
    expect(copy).not.toHaveBeenCalled();
    await state.toStatement();
    const address = 'https://localhost/files/chengjiao/5004/statement.docx';
    expect(copy).toHaveBeenCalledWith({ text: address });
    expect(said()).toEqual(['复制成功']);
    expect(open).toHaveBeenCalledWith(address);
  });

  it('on iOS the question asks to preview, and the viewer page opens with the file address as "src"', async () => {
    vi.spyOn(device, 'deviceOS').mockReturnValue('ios');
    const confirm = vi.spyOn(dialog, 'showConfirm').mockResolvedValue(true);
    vi.spyOn(Clipboard, 'setData').mockResolvedValue();
    const open = vi.spyOn(launcher, 'launchUrl').mockResolvedValue(true);
    const { state } = setupPage(ChengJiaoNewPageState, { cjid: '5004' });
    await state.toStatement();
    expect(String(confirm.mock.calls[0][0].content)).toContain('是否预览并复制该成交说明下载地址');
    expect(confirm.mock.calls[0][0].leadingLine).toBe(true);
    // Only the opened address differs on iOS; toStatement copies the plain file address on either
    // platform.
    expect(open).toHaveBeenCalledWith(
      'https://view.officeapps.live.com/op/view.aspx?src=https://localhost/files/chengjiao/5004/statement.docx',
    );
  });

  it('an address that is no https address offers nothing', async () => {
    const confirm = vi.spyOn(dialog, 'showConfirm');
    server.use(
      http.get('*/api/brokerapp/guanli/cjdownload', () => HttpResponse.json({ code: 0, info: 'x y/ z' })),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state } = setupPage(ChengJiaoNewPageState, { cjid: '5004' });
    await state.toStatement();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('second-hand deal detail', () => {
  // The third row shows that a side other than "fy" is handled like "ky".
  it.each([
    ['fy', '1', 'daochuimg_mz_fy'],
    ['ky', '2', 'daochuimg_mz'],
    ['other', '2', 'daochuimg_mz'],
  ])(
    'side "%s": "fy_type" %s and the export %s; the upload is always a second-hand one',
    async (side, fyType, exportPath) => {
      const { state, requests } = setupPage(ErChengJiaoNewPageState, { cjid: '6001', side, msgid: '9501' });
      await until(() => state.state.facts.id === '6001');
      expect(requests.find((r) => r.path.endsWith('cjinfo_mz'))?.fields).toEqual([
        ['id', '6001'],
        ['fy_type', fyType],
      ]);
      const exported = state.toExport();
      await until(() => top()?.name === 'LookImagePage');
      expect(requests.at(-1)?.path).toBe(`api/brokerapp/guanli/${exportPath}`);
      pop();
      // toExport ends only once the viewer it pushed is closed, so the pop has to come first.
      await exported;
      void state.toUpload();
      await until(() => top()?.name === 'UpdateChengJiaoImagekPage');
      // The type stays "fy" whichever side the deal was opened from.
      expect(top()?.props).toEqual({ cjid: '6001', msgid: '9501', type: 'fy' });
    },
  );
});
