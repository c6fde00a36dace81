/*
 * Drives the three page states of the listing edit wizard against a mocked server, with no page
 * drawn. One helper loads step 1 alone. The other passes step 1's checks, takes the listing form
 * it would have handed on, and builds steps 2 and 3 around that same form object and session. The
 * cases then press each step's check and read four things: the toasts, the requests sent, the
 * values a page closed with and the seeded listings. Because form and session are shared, a second
 * press on step 3 can show which server work is repeated and which is kept.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { setFailing } from '../../../../fake-platform';
import { seed } from '../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn, until } from '../../../../test/helpers';
import { server } from '../../../../test/setup';
import { TimePickerUtil } from '../../../base/pickers';
import * as toastModule from '../../../base/toast';
import { keepLocalFile } from '../../../platform/localFiles';
import type { ListingType } from '../pages';
import type { ListingForm } from '../publish/wizard/listingForm';
import { deletePhoto } from '../publishApi';
import { PublicHouseOnePageState } from './publicHouseOne/PublicHouseOnePageState';
import { PublicHouseThreePageState } from './publicHouseThree/PublicHouseThreePageState';
import { PublicHouseTwoPageState } from './publicHouseTwo/PublicHouseTwoPageState';

let toasts: MockInstance<(msg: string) => void>;
beforeEach(() => {
  // No replacement is given, so the real toast still runs and the spy only records what was said.
  toasts = vi.spyOn(toastModule, 'toast');
});
afterEach(() => {
  toasts.mockRestore();
  // Also undoes the spies the cases put on shared objects such as `TimePickerUtil`, which would
  // otherwise answer for the next case.
  vi.restoreAllMocks();
});
const said = () => toasts.mock.calls.map(([m]) => m);

/**
 * Signs in with the given "isAlly" before the page is built, because the page reads that
 * preference at the start of its load. Without a listing id the page starts an empty form.
 */
async function stepOne(listingType: ListingType, listingId?: string, isAlly = '1') {
  signIn('1001', { isAlly });
  const setup = setupPage(PublicHouseOnePageState, { listingType, listingId });
  // Waits for the end of "loading" and not for "ready", so the cases that expect a failed load can
  // use this helper too.
  await until(() => setup.state.state.status !== 'loading');
  return setup;
}

/** Step 1 loaded and passed, then steps 2 and 3 built on its form as the wizard builds them. */
async function throughSteps(
  listingType: ListingType,
  id: string,
  edit?: (one: PublicHouseOnePageState) => void,
) {
  const one = await stepOne(listingType, id);
  edit?.(one.state);
  // The replaced `toNextPage` keeps step 2 from being pushed and records the form as its first
  // argument. It must be in place before `checkData`, which calls it synchronously, so the form
  // can be read on the following line without waiting.
  const pushed = vi.spyOn(one.state, 'toNextPage').mockResolvedValue();
  one.state.checkData();
  const form = pushed.mock.calls[0]?.[0] as ListingForm;
  // Steps 2 and 3 get the same form and session objects, not copies. What one step writes into the
  // form is what the next one reads, and a case can change the form between two presses.
  const props = {
    listingType,
    optionCatalogue: one.state.catalogueLoad.catalogue,
    editRecord: one.state.editRecord,
    listingForm: form,
    session: one.state.session,
  };
  const two = setupPage(PublicHouseTwoPageState, props);
  vi.spyOn(two.state, 'toNextPage').mockResolvedValue();
  two.state.checkData();
  const three = setupPage(PublicHouseThreePageState, props);
  return { one, two, three, form };
}

describe('step 1', () => {
  it('loads the catalogue, the edit record and the categories in turn and prefills', async () => {
    const { state, requests } = await stepOne('二手房', '3003');
    // The order matters here: the prefill needs the catalogue to turn ids into names, so the edit
    // record is asked for second.
    expect(requests.map((r) => r.path.replace(/^\//, ''))).toEqual([
      'api/brokerapp/ershoufang/options',
      'api/brokerapp/fangyuan/edit_content',
      'api/brokerapp/fangyuan/getpictype',
    ]);
    expect(requests[1].form).toEqual({ id: '3003' });
    expect(state.state.status).toBe('ready');
    expect(state.state.fields.yezhu).toBe('刘先生');
    expect(state.state.choices.xiaoqu).toEqual({ id: '5003', name: '万科城' });
    expect(state.state.choices.kanfangfs.name).toBe('提前预约');
    expect(state.media.state.stored.photos.map((p) => p.id)).toEqual(['11', '12', '13', '14', '15']);
    expect(state.media.state.stored.photos[1].typeName).toBe('');
    // A relative floor plan is completed with the image root; a full one is kept.
    expect(state.media.state.stored.plans[0].url).toMatch(/^http.*images\/sample\/house6\.png$/);
    expect(state.media.state.stored.video).toBe(true);
  });

  // Each row takes one list out of the catalogue. A list the prefill reads for that listing type
  // makes the load fail. A list only the other type reads is not missed, so "ready" is expected
  // for `fychuzufs` on a sale and `kanfangfs` on a rental.
  it.each([
    ['二手房', 'kanfangfs', 'error', '3003'],
    ['二手房', 'fukuan', 'error', '3003'],
    ['二手房', 'yezhulx', 'error', '3003'],
    ['出租房', 'fychuzufs', 'error', '4101'],
    ['二手房', 'fychuzufs', 'ready', '3003'],
    ['出租房', 'kanfangfs', 'ready', '4101'],
  ] as const)('a %s catalogue without the list %s the prefill reads: %s', async (type, left, status, id) => {
    const lists = ['yezhulx', 'yezhugx', 'fypersoncard', 'zhuangtai', 'yongtu', 'fychuzuzhouqi', 'fychuzufs'];
    // Each remaining list holds a single option with id "1". The prefill asks only that a list
    // exists; a stored id that matches no option leaves the choice empty and still counts as
    // complete.
    const data = Object.fromEntries(
      [...lists, 'fukuan', 'kanfangfs']
        .filter((k) => k !== left)
        .map((k) => [k, [{ lxid: '1', lxming: '一' }]]),
    );
    server.use(http.get('*/api/brokerapp/*/options', () => HttpResponse.json({ code: 0, msg: '', data })));
    const { state } = await stepOne(type, id);
    // Safe to drop the override here, since `stepOne` returns only after the load has ended.
    server.resetHandlers();
    expect(state.state.status).toBe(status);
  });

  // Options are matched by strict equality on text, so a period sent as the number 33 finds "33"
  // only because it is turned into text first.
  it('reads a rental deposit, period and way sent as numbers as their text', async () => {
    const { state } = await stepOne('出租房', '4101');
    expect(state.state.fields.chuzuyajin).toBe('3000');
    expect(state.state.choices.chuzuzhouqi).toEqual({ id: '33', name: '半年付' });
    expect(state.state.choices.chuzufs).toEqual({ id: '21', name: '整租' });
    expect(state.state.fields.price).toBe('1800');
  });

  it('without an id sends no edit request and starts empty; a failed load shows the error', async () => {
    const { state, requestsTo } = await stepOne('二手房');
    expect(requestsTo('edit_content')).toHaveLength(0);
    expect(state.state.fields.yezhu).toBe('');
    expect(state.state.status).toBe('ready');
    const warns = captureWarnings();
    // The photo categories are the last of the three loads. Their failure alone turns the page to
    // "error", although the prefill has already been done by then.
    setFailing(['api/brokerapp/fangyuan/getpictype']);
    const failed = await stepOne('二手房', '3003');
    expect(failed.state.state.status).toBe('error');
    expect(warns()).toHaveLength(1);
  });

  it.each([
    [{ yezhu: '' }, '1', '请输入业主名称'],
    [{ yezhudianhua: '1391234567' }, '1', '请输入正确的业主电话'],
    [{ yezhudianhua: '1391234567a' }, '1', '请输入正确的业主电话'],
    [{ lianmenggx_yongjin: '100' }, '0', '请输入正确的分佣比例'],
    [{ lianmenggx_yongjin: '' }, '0', '请输入正确的分佣比例'],
    [{ price: 'abc' }, '1', '请输入正确的售价'],
  ])('%j with isAlly %s: "%s"', async (fields, isAlly, message) => {
    const { state } = await stepOne('二手房', '3003', isAlly);
    for (const [k, v] of Object.entries(fields)) state.setField(k as never, v);
    // Listing 3003 prefills valid values, so the overwritten field is the only one that can stop
    // the check, and exactly one message is expected.
    const next = vi.spyOn(state, 'toNextPage').mockResolvedValue();
    state.checkData();
    expect(said()).toEqual([message]);
    expect(next).not.toHaveBeenCalled();
  });

  // The text must be a whole number and its value must lie from 1 to 99. "005" and "+7 " count as
  // 5 and 7 and pass. "12.5" is within the range but not whole, while "100" is whole but over it.
  it.each([
    ['05', true],
    ['005', true],
    [' 5', true],
    ['+7 ', true],
    ['1', true],
    ['99', true],
    ['0', false],
    ['00', false],
    ['100', false],
    ['12.5', false],
    ['-5', false],
    ['5a', false],
  ])('with isAlly "0" the commission %j passes: %s', async (text, passes) => {
    const { state } = await stepOne('二手房', '3003', '0');
    state.setField('lianmenggx_yongjin', text);
    const next = vi.spyOn(state, 'toNextPage').mockResolvedValue();
    state.checkData();
    expect(said()).toEqual(passes ? [] : ['请输入正确的分佣比例']);
    expect(next).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('builds the form with the removed ids and the new photos only', async () => {
    const { state } = await stepOne('二手房', '3003');
    // Indexes count what is still shown. From 11, 12, 13, 14, 15 the first call takes out 12, so
    // index 3 in the next call is 15 and not 14, which gives "12,15".
    state.media.removeStored('photos', 1);
    state.media.removeStored('photos', 3);
    state.media.removeStored('plans', 0);
    const next = vi.spyOn(state, 'toNextPage').mockResolvedValue();
    state.checkData();
    const form = next.mock.calls[0][0];
    expect(form).toMatchObject({ depids: '12,15', hxDepids: '21', kanfangfs: '132', leixing: '1' });
    // Stored photos are never listed in the form: `imageList` is set only when new pictures were
    // added, and the deposit only for a rental.
    expect(form).not.toHaveProperty('imageList');
    expect(form).not.toHaveProperty('chuzuyajin');
  });

  it('retypes a photo: the label follows the answer', async () => {
    const { state, requestsTo } = await stepOne('二手房', '3003');
    vi.spyOn(TimePickerUtil, 'showStringPicker').mockResolvedValue({ index: 0, value: '客厅' });
    await state.selectImageType(1);
    // The id sent comes from the category list at the picked index, here 0, and not from the
    // picker's text. Photo index 1 is the one with id 12.
    expect(requestsTo('setpictype')[0].query).toEqual({ pic_id: '12', tpleixing: '301' });
    expect(said()).toEqual(['设置成功']);
    expect(state.media.state.stored.photos[1].typeName).toBe('客厅');
  });
});

describe('steps 2 and 3', () => {
  it('a stored "0" shows empty and stops at its check; cleared chips send ""', async () => {
    const one = await stepOne('二手房', '3005');
    // The form is made by hand with a facility already in it, so an empty `peitao` at the end
    // proves that step 2 overwrote the value.
    const props = {
      listingType: '二手房' as const,
      optionCatalogue: one.state.catalogueLoad.catalogue,
      editRecord: one.state.editRecord,
      listingForm: { peitao: '201' } as ListingForm,
      session: one.state.session,
    };
    const two = setupPage(PublicHouseTwoPageState, props);
    expect(two.state.state.inputs.yangtai).toBe('');
    two.state.checkData();
    expect(said()).toEqual(['请输入正确的户型-阳台']);
    two.state.setInput('yangtai', '1');
    // This listing was stored without its state and source.
    const { choices } = two.state.state;
    two.state.setState({
      choices: { ...choices, xianzhuang: { id: '93', name: '空置' }, laiyuan: { id: '141', name: '上门' } },
    });
    // Visits each chip once and toggles the selected ones only, since toggling an unselected chip
    // would switch it on.
    for (const [i, c] of two.state.state.facilities.entries()) if (c.selected) two.state.toggleFacility(i);
    vi.spyOn(two.state, 'toNextPage').mockResolvedValue();
    two.state.checkData();
    expect(props.listingForm.peitao).toBe('');
  });

  it('updates, removes the stored pictures once, uploads and closes with "发布成功"', async () => {
    const { one, three, form } = await throughSteps('二手房', '3003', (s) => {
      s.media.removeStored('photos', 1);
      s.media.removeStored('photos', 3);
      s.media.removeStored('plans', 0);
      s.media.setState({ photos: [keepLocalFile(new Blob([new Uint8Array(8)]), 'new.jpg')] });
    });
    expect(one.state.state.status).toBe('ready');
    // Two presses at the same moment, as from a double tap; a single update must go out.
    await Promise.all([three.state.checkData(), three.state.checkData()]);
    await until(() => three.pops.length > 0);
    const update = three.requestsTo('fangyuan/update');
    expect(update).toHaveLength(1);
    expect(update[0].form).toMatchObject({ fyid: '3003', depids: '12,15', hxDepids: '21', fwleixing: '101' });
    expect(three.requestsTo('delphoto').map((r) => r.form.id)).toEqual(['12', '15']);
    expect(three.requestsTo('delHxPhoto').map((r) => r.form.id)).toEqual(['21']);
    expect(three.requestsTo('fangyuanimg/add')).toHaveLength(1);
    expect(said()).toEqual(['操作成功']);
    expect(three.pops).toEqual(['发布成功']);
    // Step 1 puts no listing id into the form, so finding it here shows that a later step wrote it
    // into the shared object.
    expect(form.fyid).toBe('3003');
    expect(seed.listings.saved('3003')?.fybiaoti).toBe('万科城 满五唯一 带车位');
  });

  it('a refused update keeps the page; a failed floor-plan upload resumes without the photos', async () => {
    const { three } = await throughSteps('二手房', '3009');
    await three.state.checkData();
    expect(said()).toEqual(['房源已下架']);
    expect(three.pops).toEqual([]);

    toasts.mockClear();
    const file = (n: string) => keepLocalFile(new Blob([new Uint8Array(8)]), n);
    const again = await throughSteps('二手房', '3003', (s) =>
      s.media.setState({ photos: [file('a.jpg')], plans: [file('b.png')] }),
    );
    const warns = captureWarnings();
    // Photos go up before floor plans, so failing only the floor-plan address stops the chain with
    // the photo already stored.
    setFailing(['api/brokerapp/fangyuanimg/add_hx']);
    await again.three.state.checkData();
    expect(said()).toEqual(['未知错误']);
    expect(warns()).toHaveLength(1);
    setFailing([]);
    await again.three.state.checkData();
    expect(again.three.requestsTo('fangyuanimg/add_hx').length).toBeGreaterThan(0);
    // Matching the end of the path keeps `add_hx` out of the count. One photo upload over both
    // presses means the retry skipped it, while the update itself is sent again.
    expect(again.three.requests.filter((r) => r.path.endsWith('fangyuanimg/add'))).toHaveLength(1);
    expect(again.three.requestsTo('fangyuan/update').filter((r) => r.form.fyid === '3003')).toHaveLength(2);
    expect(again.three.pops).toEqual(['发布成功']);
  });

  it('a new photo gone from the phone is named by its tile after the stored ones; removed, the chain goes on', async () => {
    const kept = keepLocalFile(new Blob([new Uint8Array(8)]), 'kept.jpg');
    // The first path belongs to no kept file, so reading it must fail; the second is readable.
    const { one, three, form } = await throughSteps('二手房', '3003', (s) =>
      s.media.setState({ photos: ['local/0/gone.jpg', kept] }),
    );
    // New photos are numbered after the stored ones: with five stored, the missing picture is tile
    // 6.
    const tile = one.state.media.state.stored.photos.length + 1;
    await three.state.checkData();
    expect(said()).toEqual([`房屋图片${tile}无法读取，请删除后再提交`]);
    // The readable picture has not been sent either.
    expect(three.requestsTo('fangyuanimg/add')).toHaveLength(0);
    // Stands in for the user removing the tile. It works without going back through step 1 because
    // step 3 reads this same form again on the next press.
    form.imageList = [kept];
    await three.state.checkData();
    expect(three.requestsTo('fangyuanimg/add')).toHaveLength(1);
    expect(three.pops).toEqual(['发布成功']);
  });

  it('a failed or refused removal is said, kept for the next press, and the page stays', async () => {
    const { three } = await throughSteps('二手房', '3003', (s) => {
      s.media.removeStored('photos', 1);
      s.media.removeStored('plans', 0);
    });
    toasts.mockClear();
    const warns = captureWarnings();
    // The photo removal succeeds and only the floor-plan removal fails, so one press leaves one
    // part done and one part open.
    setFailing(['api/brokerapp/fangyuan/delHxPhoto']);
    await three.state.checkData();
    expect(warns()).toHaveLength(1);
    expect(said()).toEqual(['未知错误']);
    expect(three.pops).toEqual([]);

    setFailing([]);
    toasts.mockClear();
    await three.state.checkData();
    // Counts cover both presses: photo 12 was removed by the first and is not asked for again,
    // while plan 21 is sent twice.
    expect(three.requestsTo('delphoto').map((r) => r.form.id)).toEqual(['12']);
    expect(three.requestsTo('delHxPhoto').map((r) => r.form.id)).toEqual(['21', '21']);
    expect(said()).toEqual(['操作成功']);
    expect(three.pops).toEqual(['发布成功']);
  });

  it('a refused removal shows the refusal and never "操作成功"', async () => {
    const { three } = await throughSteps('二手房', '3003', (s) => s.media.removeStored('photos', 1));
    // Deletes the photo directly, outside the wizard, so the server refuses when step 3 asks for
    // the same removal.
    await deletePhoto('12');
    toasts.mockClear();
    await three.state.checkData();
    await three.state.checkData();
    expect(said()).toEqual(['图片不存在', '图片不存在']);
    // One request is the direct call above and two come from the presses: a refused removal is not
    // marked as done.
    expect(three.requestsTo('delphoto')).toHaveLength(3);
    expect(three.pops).toEqual([]);
  });

  it.each([
    ['二手房', '请选择产权证'],
    ['出租房', '备注只能输入300个字符'],
  ] as const)('%s: "%s" and nothing sent', async (type, message) => {
    const { three } = await throughSteps(type, type === '出租房' ? '4101' : '3003');
    // Both faults are set for both types: an empty title-deed choice and a remark of 301
    // characters, one over the limit. A sale stops at the title deed first; a rental is not held
    // up by it and reaches the remark.
    three.state.setState({
      choices: { ...three.state.state.choices, chanquanzheng: { id: '', name: '' } },
      texts: { ...three.state.state.texts, beizhu: '字'.repeat(301) },
    });
    toasts.mockClear();
    await three.state.checkData();
    expect(said()).toEqual([message]);
    expect(three.requestsTo('fangyuan/update')).toHaveLength(0);
  });
});
