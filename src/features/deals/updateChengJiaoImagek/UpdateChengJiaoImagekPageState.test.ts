/*
 * Checks how the settlement upload names its photo parts, what it sends and how it reacts to the
 * reply. Most cases open the page state against the fake platform, put kept local files straight
 * into the photo groups and call toPostData, then read the logged requests, the toasts and the
 * values the page popped with. The last two drive tapTile and the action sheet instead.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { seed } from '../../../../fake-platform/seed';
import { setupPage, signIn, until } from '../../../../test/helpers';
import * as toastModule from '../../../base/toast';
import { keepLocalFile, releaseLocalFiles } from '../../../platform/localFiles';
import { partNames, UpdateChengJiaoImagekPageState } from './UpdateChengJiaoImagekPageState';

let toasts: MockInstance<(msg: string) => void>;
beforeEach(() => {
  // The spy still runs the real toast and only records its calls, which said() reads back as
  // messages.
  toasts = vi.spyOn(toastModule, 'toast');
  signIn('1007');
});
afterEach(() => vi.restoreAllMocks());

const said = () => toasts.mock.calls.map(([m]) => m);
const file = (name: string, bytes = 16) => keepLocalFile(new Blob([new Uint8Array(bytes)]), name);

describe('part names', () => {
  // An extension carries over within one call: in the second row x has none and takes .jpg from
  // IMG.JPG before it. A first name without one gets none, hence abc1. For a.png.jpg the list of
  // extensions is searched in its own order, so .png wins over the later .jpg.
  it.each([
    [['a.PNG', 'b.jpg'], 1, ['abc1.png', 'abc2.jpg']],
    [['IMG.JPG', 'x', 'y.gif'], 3, ['abc3.jpg', 'abc4.jpg', 'abc5.gif']],
    [['noext', 'b.jpeg'], 1, ['abc1', 'abc2.jpeg']],
    [['a.png.jpg'], 1, ['abc1.png']],
  ])('%j from %i: %j', (names, first, expected) => {
    expect(
      partNames(
        names.map((n) => `local/1/${n}`),
        first,
      ),
    ).toEqual(expected);
  });
});

describe('settlement upload', () => {
  // Leaving type undefined selects the plain addjy endpoint.
  const open = (type?: string, cjid = '5102') =>
    setupPage(UpdateChengJiaoImagekPageState, { cjid, msgid: '9102', type });

  it('asks for the statement, then the invoice; nothing is sent', async () => {
    const { state, requestsTo } = open();
    await state.toPostData();
    // Now only the invoice group is empty, so the second call gets past the first check and stops
    // at the next one.
    state.images.setState({ paths: [file('a.png')] });
    await state.toPostData();
    expect(said()).toEqual(['请上传成交说明书照片', '请上发票照片']);
    expect(requestsTo('addjy')).toHaveLength(0);
  });

  it('sends "cjid", the statement parts, then the invoice parts; accepted it closes with "更新"', async () => {
    const { state, requestsTo, pops } = open();
    state.images.setState({ paths: [file('a.PNG'), file('b')] });
    state.fpImages.setState({ paths: [file('c.jpg')] });
    // Both calls start before a reply can arrive; singleFlight must turn them into one request,
    // one toast and one pop.
    await Promise.all([state.toPostData(), state.toPostData()]);
    const [sent] = requestsTo('guanli/addjy');
    expect(requestsTo('addjy')).toHaveLength(1);
    expect(sent.fields).toEqual([['cjid', '5102']]);
    // Statement names count from 1 and invoice names from 3, while the field index restarts at 0
    // in each group. The file b has no extension and inherits .png.
    expect(Object.entries(sent.files).map(([k, f]) => [k, f.name])).toEqual([
      ['querenimg0', 'abc1.png'],
      ['querenimg1', 'abc2.png'],
      ['cjimg0', 'abc3.jpg'],
    ]);
    expect(said()).toEqual(['提交成功，请等待审核']);
    expect(pops).toEqual(['更新']);
    expect(seed.deals.settlements()[1].jStatus).toBe('0');
  });

  it('a refusal shows its message and keeps both groups; a second-hand deal goes to its own endpoint', async () => {
    // The state only tests whether type is defined, so the value "fy" itself does not matter for
    // the choice of endpoint.
    const { state, requestsTo, pops } = open('fy', '6002');
    const photos = [file('big.jpg', 2 * 1024 * 1024 + 1)];
    state.images.setState({ paths: photos });
    state.fpImages.setState({ paths: [file('c.jpg')] });
    await state.toPostData();
    expect(requestsTo('addjy_mz')).toHaveLength(1);
    expect(said()).toEqual(['图片过大']);
    expect(pops).toEqual([]);
    expect(state.images.state.paths).toEqual(photos);
    expect(state.fpImages.state.paths).toHaveLength(1);
  });

  it('a photo gone from the phone stops the submission before anything is sent', async () => {
    const { state, requests } = open();
    const gone = file('gone.jpg');
    state.images.setState({ paths: [gone] });
    state.fpImages.setState({ paths: [file('c.jpg')] });
    // The path stays in the group while its file is released, so localFile finds nothing and
    // toPostData returns before calling the API.
    releaseLocalFiles([gone]);
    const before = requests.length;
    await state.toPostData();
    expect(requests.length).toBe(before);
  });

  it('a tile opens "拍照" and "相册" with their icons and nothing else; a tap outside adds nothing', async () => {
    const { state } = open();
    // Not awaited yet: the call is still waiting on the open sheet, which the click on the mask
    // below dismisses.
    const tapped = state.fpImages.tapTile();
    await until(() => document.querySelector('.adm-mask') !== null);
    const rows = [...document.querySelectorAll('.adm-action-sheet-button-item')];
    expect(rows.map((r) => [r.textContent, r.querySelectorAll('svg').length])).toEqual([
      ['拍照', 1],
      ['相册', 1],
    ]);
    (document.querySelector('.adm-mask') as HTMLElement).click();
    await tapped;
    expect(state.fpImages.state.paths).toEqual([]);
  });

  it('a full group says so and opens no sheet', async () => {
    const { state } = open();
    // Nine paths fill the group. With no sheet to dismiss, tapTile can be awaited directly.
    state.images.setState({ paths: Array.from({ length: 9 }, (_, i) => file(`p${i}.jpg`)) });
    await state.images.tapTile();
    expect(said()).toEqual(['最多可上传9张图片']);
  });
});
