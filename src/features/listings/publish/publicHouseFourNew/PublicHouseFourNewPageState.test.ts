/*
 * Drives the last add-wizard step against a fake server and checks the requests sent, the toasts
 * shown and the way the page closes. A test usually builds the page with `open`, presses through
 * `checkData`, then changes the form or the server's answers and presses again. Such second
 * presses work because the wizard session remembers the added listing and the media already up.
 * The toast spy and the replaced handlers are undone after each test, so answers set in one do not
 * reach the next. The closing block checks the naming functions on their own.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { setFailing } from '../../../../../fake-platform';
import { seed } from '../../../../../fake-platform/seed';
import { captureWarnings, setupPage, signIn } from '../../../../../test/helpers';
import { server } from '../../../../../test/setup';
import { ConfigUtil } from '../../../../base/config';
import { REQUEST_TIMEOUT_MS } from '../../../../base/request';
import * as toastModule from '../../../../base/toast';
import { keepLocalFile } from '../../../../platform/localFiles';
import type { ListingType } from '../../pages';
import { pictureFileName, videoKey } from '../upload/ListingMediaUpload';
import type { ListingForm } from '../wizard/listingForm';
import { WizardSession } from '../wizard/wizardSession';
import { PublicHouseFourNewPageState } from './PublicHouseFourNewPageState';

let toasts: MockInstance<(msg: string) => void>;
beforeEach(() => {
  // The spy records the calls and still lets the real toast run.
  toasts = vi.spyOn(toastModule, 'toast');
});
afterEach(() => {
  toasts.mockRestore();
  // Drops the handlers a test put in with `server.use`, which would otherwise answer the tests
  // after it.
  server.resetHandlers();
});

/**
 * Toast texts since the test began, oldest first; after a second press the list still holds those
 * of the first.
 */
const said = () => toasts.mock.calls.map(([m]) => m);
const MiB = 1024 * 1024;
/**
 * Registers zero-filled bytes as a picked file and gives back the path a form lists; tests of the
 * size limit pass their own byte count.
 */
const file = (name: string, bytes = 16) => keepLocalFile(new Blob([new Uint8Array(bytes)]), name);

/**
 * A fresh object per call matters, since `checkData` writes the owner's data into the very form it
 * is given. Media keys come last, which the field order checked below relies on.
 */
function rentalForm(
  media: Partial<Record<'imageList' | 'hxImage' | 'videoList', string[]>> = {},
): ListingForm {
  return {
    fybiaoti: '星海湾两居',
    xiaoqu: '1001',
    mianji: '89',
    zujia: '3500',
    chuzuyajin: '3500',
    chuzuzhouqi: '34',
    chuzufs: '21',
    leixing: '2',
    zuodong: '3',
    fybiaoqian: '41,43',
    ...media,
  };
}

/**
 * The owner data set here pass the checks, so a test overrides just the field it is about. Passing
 * a session lets two pages share one wizard run.
 */
function open(form: ListingForm, listingType: ListingType = '出租房', session = new WizardSession()) {
  signIn();
  const setup = setupPage(PublicHouseFourNewPageState, { listingType, listingForm: form, session });
  setup.state.setState({ ownerName: '王先生', ownerPhone: '13800000000', selfAssessment: '' });
  return setup;
}

describe('owner checks', () => {
  // The first row breaks both name and phone yet expects one message: checking stops at the first
  // failure. The "0x", "+" and blank rows are eleven characters long, so a length check alone
  // would let them through.
  it.each([
    [{ ownerName: '', ownerPhone: '1' }, '请输入业主名称'],
    [{ ownerPhone: '1380000000' }, '请输入正确的业主电话'],
    [{ ownerPhone: '138000000001' }, '请输入正确的业主电话'],
    [{ ownerPhone: '0x123456789' }, '请输入正确的业主电话'],
    [{ ownerPhone: '+1380000000' }, '请输入正确的业主电话'],
    [{ ownerPhone: ' 1380000000' }, '请输入正确的业主电话'],
    [{ selfAssessment: '好'.repeat(301) }, '房主自评只能输入300个字符'],
  ])('%j: "%s" and nothing sent', async (entries, message) => {
    const { state, requestsTo } = open(rentalForm());
    state.setState(entries);
    await state.checkData();
    expect(said()).toEqual([message]);
    expect(requestsTo('chuzufang/add')).toHaveLength(0);
  });

  it('sends 300 characters as "beizhu"; a later pass with it cleared takes the key out', async () => {
    const form = rentalForm();
    const { state } = open(form);
    // A refused add keeps the page, with what was typed.
    server.use(
      http.post('*/api/brokerdian/chuzufang/add', () => HttpResponse.json({ code: 1, msg: '系统繁忙' })),
    );
    // Exactly 300 is the longest text that passes, as the check refuses lengths above 300.
    state.setState({ selfAssessment: '好'.repeat(300) });
    await state.checkData();
    expect(form.beizhu).toHaveLength(300);
    expect(said()).toEqual(['系统繁忙']);
    // The refused add left `session.added` unset, so this press checks and writes the owner's data
    // again, and the empty text removes the key written before.
    state.setState({ selfAssessment: '' });
    await state.checkData();
    expect(form).not.toHaveProperty('beizhu');
    expect(state.state.ownerName).toBe('王先生');
  });
});

describe('submission and the media chain', () => {
  it('adds the listing, uploads two photos and a video with its progress, records it, and closes published', async () => {
    const photos = [file('IMG_1.JPG'), file('shot.png')];
    // The 2 MiB clip goes up in two storage requests, which is why the progress toasts below read
    // 50% and then 100%.
    const clip = file('clip.MOV', 2 * MiB);
    const form = rentalForm({ imageList: photos, videoList: [clip] });
    const { state, requests, pops } = open(form);
    await state.checkData();
    expect(pops).toEqual(['发布成功']);
    const paths = requests.map((r) => r.path.replace(/\?.*/, ''));
    // Counting from the end leaves out anything requested while the page was opened. The order is
    // fixed: the add supplies the id and number, and the video is recorded after its bytes are
    // stored.
    expect(paths.slice(-6)).toEqual([
      'api/brokerdian/chuzufang/add',
      'api/brokerapp/fangyuanimg/add',
      'api/brokerdian/fangyuan/get_shipin_uploadtoken',
      'cloud-storage/upload',
      'cloud-storage/upload',
      'api/brokerapp/fyneirong/editshipin',
    ]);
    const add = requests.find((r) => r.path.endsWith('chuzufang/add'))!;
    // Fields follow the form's key order, a list giving one "[]" field per item. The owner's data
    // come after the media because `checkData` writes them last, and "beizhu" is absent as the
    // self-assessment is empty.
    expect(add.fields.map(([k]) => k)).toEqual([
      ...Object.keys(rentalForm()),
      'imageList[]',
      'imageList[]',
      'videoList[]',
      'yezhu',
      'yezhudianhua',
      'zhuangtai',
    ]);
    const listing = seed.listings.added('2')[0];
    const upload = requests.find((r) => r.path === 'api/brokerapp/fangyuanimg/add')!;
    // Photos are tied to the listing by its number, while the video token and the video record use
    // its id, so the session has to keep both.
    expect(upload.form).toEqual({ fybh: listing.bianhao });
    expect(Object.entries(upload.files).map(([k, f]) => [k, f.name])).toEqual([
      ['file1', 'abc1.jpg'],
      ['file2', 'abc2.png'],
    ]);
    expect(requests.find((r) => r.path.includes('uploadtoken'))!.query).toEqual({ id: listing.id });
    const record = requests.find((r) => r.path.endsWith('editshipin'))!.form;
    expect(record.id).toBe(listing.id);
    // The video's key keeps the extension's case, unlike the picture names above, where "JPG"
    // became "jpg".
    expect(record.shipin_url).toMatch(new RegExp(`^${ConfigUtil.baseVideoUrl}\\d+\\.MOV$`));
    expect(seed.listings.media(listing.id)).toMatchObject({
      video: record.shipin_url,
      photos: [expect.any(String), expect.any(String)],
    });
    // The storage never sees the app's login token.
    expect(
      requests.filter((r) => r.path === 'cloud-storage/upload').every((r) => !r.headers['xx-token']),
    ).toBe(true);
    expect(said()).toEqual(['正在上传请稍后', '上传进度: 50%', '上传进度: 100%', '操作成功']);
  });

  it('without media sends no upload at all; floor plans alone go first', async () => {
    const bare = open(rentalForm());
    await bare.state.checkData();
    expect(bare.pops).toEqual(['发布成功']);
    expect(bare.requests.map((r) => r.path)).not.toContain('api/brokerapp/fangyuanimg/add');
    expect(said()).toEqual(['操作成功']);

    const plans = open(rentalForm({ hxImage: [file('plan.gif')] }));
    // Requests made before the press are counted here so that the slice below holds those of the
    // press alone.
    const before = plans.requests.length;
    await plans.state.checkData();
    expect(plans.requests.slice(before).map((r) => r.path.replace(/\?.*/, ''))).toEqual([
      'api/brokerdian/chuzufang/add',
      'api/brokerapp/fangyuanimg/add_hx',
    ]);
  });

  it('a refused photo keeps the step; the next press resumes at the photos without a second add', async () => {
    // One byte above 2 MiB is enough to have the picture refused.
    const big = file('big.jpg', 2 * MiB + 1);
    const form = rentalForm({ imageList: [big] });
    const { state, requestsTo, pops } = open(form);
    await state.checkData();
    expect(said()).toEqual(['图片过大']);
    expect(pops).toEqual([]);
    form.imageList = [file('small.jpg')];
    await state.checkData();
    expect(requestsTo('chuzufang/add')).toHaveLength(1);
    // The refused photo did reach the server, so its request counts too: two photo requests
    // against a single add.
    expect(requestsTo('fangyuanimg/add')).toHaveLength(2);
    expect(pops).toEqual(['发布成功']);
    expect(seed.listings.added('2')).toHaveLength(1);
  });

  it('back to step 3 after a refused photo: the next step 4 resumes the same listing, its owner data locked', async () => {
    const session = new WizardSession();
    const form = rentalForm({ imageList: [file('big.jpg', 2 * MiB + 1)] });
    const first = open(form, '出租房', session);
    first.state.setState({ selfAssessment: '南北通透' });
    await first.state.checkData();
    expect(said()).toEqual(['图片过大']);
    // Typed after the add, nothing would carry it: the fields keep what went up.
    first.state.setOwnerPhone('13900000000');
    // `setOwnerPhone` does nothing once `ownerSent` is true, so the number sent with the add
    // stays.
    expect(first.state.state).toMatchObject({ ownerPhone: '13800000000', ownerSent: true });
    first.state.dispose();

    // Step 3 drops the photo and builds a new step 4 on the same run.
    delete form.imageList;
    const again = setupPage(PublicHouseFourNewPageState, {
      listingType: '出租房',
      listingForm: form,
      session,
    });
    // These values are there before any press: the constructor reads them from `session.owner`.
    expect(again.state.state).toMatchObject({
      ownerName: '王先生',
      ownerPhone: '13800000000',
      selfAssessment: '南北通透',
      ownerSent: true,
    });
    again.state.setOwnerName('李女士');
    await again.state.checkData();
    expect(again.pops).toEqual(['发布成功']);
    const adds = again.requestsTo('chuzufang/add');
    // The one add counted is the first page's; the second finds `session.added` set and goes
    // straight to the media.
    expect(adds).toHaveLength(1);
    expect(adds[0].form).toMatchObject({ yezhu: '王先生', yezhudianhua: '13800000000', beizhu: '南北通透' });
    expect(seed.listings.added('2')).toHaveLength(1);
  });

  it.each([
    ['imageList', '房屋图片2无法读取，请删除后再提交', 'fangyuanimg/add'],
    ['hxImage', '户型图2无法读取，请删除后再提交', 'fangyuanimg/add_hx'],
  ] as const)(
    'a %s picture gone from the phone is named; once removed the chain goes on',
    async (list, message, path) => {
      const kept = file('kept.jpg');
      // The second path was never registered as a local file, so it cannot be read. The message's
      // 2 is its place in the list, counted from one.
      const form = rentalForm({ [list]: [kept, 'local/0/gone.jpg'] });
      const { state, requests, pops } = open(form);
      // Compares the whole path, because "fangyuanimg/add" is also the beginning of
      // "fangyuanimg/add_hx".
      const sent = () => requests.filter((r) => r.path === `api/brokerapp/${path}`);
      await state.checkData();
      expect(said()).toEqual([message]);
      // One unreadable picture holds back its whole list, the readable first one included.
      expect(sent()).toHaveLength(0);
      await state.checkData();
      expect(said()).toEqual([message, message]);
      form[list] = [kept];
      await state.checkData();
      expect(sent()).toHaveLength(1);
      expect(Object.keys(sent()[0].files)).toEqual(['file1']);
      expect(pops).toEqual(['发布成功']);
    },
  );

  it('a photo added after the photos went up is sent alone; a dropped one is not sent', async () => {
    const [a, b] = [file('a.jpg'), file('b.jpg')];
    // The oversized floor plan stops the chain after the photos are up, leaving a run with its
    // photos done and its plans not.
    const form = rentalForm({ imageList: [a, b], hxImage: [file('big.png', 2 * MiB + 1)] });
    const { state, requests, pops } = open(form);
    await state.checkData();
    expect(said()).toEqual(['图片过大']);
    const c = file('c.jpg');
    form.imageList = [b, c];
    form.hxImage = [file('plan.png')];
    await state.checkData();
    const photos = requests.filter((r) => r.path === 'api/brokerapp/fangyuanimg/add');
    // The first press sends two photos. In the second list "b" is already up and "a" is gone, so
    // the request carries "c" alone. Progress is therefore kept per picture, not per list.
    expect(photos.map((r) => Object.keys(r.files).length)).toEqual([2, 1]);
    expect(pops).toEqual(['发布成功']);
  });

  it('a failed token link resumes at the token; a failed upload asks for a fresh token', async () => {
    const warnings = captureWarnings();
    const form = rentalForm({ videoList: [file('v.mp4')] });
    const { state, requestsTo, pops } = open(form);
    setFailing(['api/brokerdian/fangyuan/get_shipin_uploadtoken']);
    await state.checkData();
    expect(warnings()).toEqual(['request failed: GET /api/brokerdian/fangyuan/get_shipin_uploadtoken']);
    setFailing([]);
    server.use(
      http.post('*/cloud-storage/upload', () => HttpResponse.json({ error: 'expired' }, { status: 401 })),
    );
    await state.checkData();
    // Both toasts belong to the second press; the failed token request left a warning and no
    // toast.
    expect(said()).toEqual(['正在上传请稍后', '视频上传失败']);
    expect(requestsTo('editshipin')).toHaveLength(0);
    server.resetHandlers();
    await state.checkData();
    // Three tokens: the request that failed, the one whose upload got a 401, and a new one for the
    // last press. A token from a failed upload is not used again.
    expect(requestsTo('uploadtoken')).toHaveLength(3);
    expect(requestsTo('chuzufang/add')).toHaveLength(1);
    expect(pops).toEqual(['发布成功']);
  });

  it('a storage that never answers fails the upload at the deadline; the next press sends it again', async () => {
    const warnings = captureWarnings();
    const form = rentalForm({ videoList: [file('v.mp4')] });
    const { state, requestsTo, pops } = open(form);
    let arrived!: () => void;
    // Resolves when the upload reaches the storage handler, which then never answers.
    const waiting = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.post('*/cloud-storage/upload', async () => {
        arrived();
        return new Promise<never>(() => {});
      }),
    );
    // Faked before the press so that the upload's deadline timer is a fake one. Naming just these
    // two functions leaves the rest of the clock real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const run = state.checkData();
      // Time may move only after the upload has arrived; advanced earlier, it could pass before
      // the deadline is set and the run would never end.
      await waiting;
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await run;
    } finally {
      // Stands in `finally` so that a failed run does not leave fake timers to later tests.
      vi.useRealTimers();
    }
    expect(said()).toEqual(['正在上传请稍后', '视频上传失败']);
    expect(warnings()).toEqual(['cloud upload failed: no answer in time']);
    expect(pops).toEqual([]);
    server.resetHandlers();
    await state.checkData();
    expect(requestsTo('uploadtoken')).toHaveLength(2);
    expect(requestsTo('editshipin')).toHaveLength(1);
    expect(pops).toEqual(['发布成功']);
  });

  it('a double tap adds one listing', async () => {
    const { state, requestsTo } = open(rentalForm());
    // The second call starts while the first still waits for its add, and `singleFlight` ignores
    // it.
    await Promise.all([state.checkData(), state.checkData()]);
    expect(requestsTo('chuzufang/add')).toHaveLength(1);
  });

  it('an add without an id shows its "msg"; an id starts the chain whatever "code" says', async () => {
    const unknown = open({ ...rentalForm(), xiaoqu: '999999' });
    await unknown.state.checkData();
    expect(said()).toEqual(['小区不存在']);
    expect(unknown.pops).toEqual([]);

    // The answer carries an id beside a refusing `code`, and the id decides. The null number does
    // no harm here, since this form has no pictures to send.
    server.use(
      http.post('*/api/brokerdian/ershoufang/add', () =>
        HttpResponse.json({ code: 1, msg: '待审核', data: { id: '5', bianhao: null } }),
      ),
    );
    const odd = open({ fybiaoti: 't', leixing: '1' }, '二手房');
    await odd.state.checkData();
    expect(odd.pops).toEqual(['发布成功']);
  });

  // Neither an empty array nor an empty string has an `id`, so both end in the refusal toast
  // rather than an error.
  it.each([[[]], ['']])('a refused add whose "data" is %j shows its "msg" and stays', async (data) => {
    server.use(
      http.post('*/api/brokerdian/chuzufang/add', () =>
        HttpResponse.json({ code: 1, msg: '标题重复', data }),
      ),
    );
    const { state, pops } = open(rentalForm());
    await state.checkData();
    expect(said()).toEqual(['标题重复']);
    expect(pops).toEqual([]);
  });

  it('after the step has closed the chain runs on but shows nothing and closes nothing', async () => {
    const { state, pops, requestsTo } = open(rentalForm({ imageList: [file('a.jpg')] }));
    server.use(
      http.post('*/api/brokerapp/fangyuanimg/add', async () => {
        // Closes the page while its photo request is in flight. Returning undefined passes the
        // request on to the usual handler, so the upload itself succeeds and the `disposed` check
        // alone keeps back the toast and the pop.
        state.dispose();
        return undefined;
      }),
    );
    await state.checkData();
    expect(requestsTo('fangyuanimg/add')).toHaveLength(1);
    expect(pops).toEqual([]);
    expect(said()).toEqual([]);
  });
});

describe('file names and keys', () => {
  // The part number goes into the name and the extension is lowercased. In the second row the
  // earlier ".png" wins over the final ".jpg"; a path without a dot gives a name without an
  // extension.
  it.each([
    ['local/1/IMG.JPG', 1, 'abc1.jpg'],
    ['local/2/a.png/b.jpg', 2, 'abc2.png'],
    ['local/3/photo.jpeg', 3, 'abc3.jpeg'],
    ['local/4/picture', 4, 'abc4'],
  ])('%s as part %i is "%s"', (path, k, name) => {
    expect(pictureFileName(path, k)).toBe(name);
  });

  // Only an extension on the last path segment counts: the dot in "1.x" is passed over. A missing
  // or overlong extension falls back to "mp4", and a usable one keeps its case.
  it.each([
    ['local/1/clip.mp4', '1700000000000.mp4'],
    ['local/1/clip.MOV', '1700000000000.MOV'],
    ['local/1/clip', '1700000000000.mp4'],
    ['local/1.x/clip', '1700000000000.mp4'],
    ['local/1/clip.m/../x', '1700000000000.mp4'],
    ['local/1/clip.toolongext', '1700000000000.mp4'],
  ])('the video %s is stored as %s', (path, key) => {
    expect(videoKey(path, 1700000000000)).toBe(key);
  });
});
