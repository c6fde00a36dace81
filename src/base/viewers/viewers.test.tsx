/*
 * Runs the viewers' page states and the long-press save against a mocked gallery and picture
 * downloads answered by msw. The request handler fills `downloads` and a toast listener fills
 * `toasts`; both lists start empty before each test, so an assertion sees only what its own test
 * caused. Most save tests go through `answerSave`, which starts the flow, answers its question and
 * waits for the end, so the lists can then be compared at once. The long-press tests send pointer
 * events to the rendered picture instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureWarnings, renderPage, setupPage } from '../../../test/helpers';
import { server } from '../../../test/setup';
import { Clipboard } from '../clipboard';
import { ConfigUtil } from '../config';
import { handleBack } from '../page/routeStack';
import { toastLayer } from '../toast';
import LookImagePageModule from './LookImagePage';
import { LookImagePageState, lookImageAddress } from './LookImagePageState';
import LookImageTextPageModule from './LookImageTextPage';
import { LookImageTextPageState } from './LookImageTextPageState';
import ShowImagePageModule from './ShowImagePage';
import { ShowImagePageState } from './ShowImagePageState';

/**
 * `vi.mock` is moved above the imports, so its factory may only use values that exist by then;
 * `vi.hoisted` creates these mocks early enough.
 */
const gallery = vi.hoisted(() => ({
  requestStoragePermission: vi.fn(async () => {}),
  saveImageToGallery: vi.fn(async (_bytes: Blob) => true),
}));
vi.mock('../../platform/gallery', () => gallery);

const PICS = 'http://pics.test/';
/**
 * Whole requests are kept, so a test can check headers as well as addresses.
 */
let downloads: Request[] = [];
let toasts: string[] = [];
let stopToasts = () => {};

beforeEach(() => {
  downloads = [];
  gallery.requestStoragePermission.mockClear();
  // Some cases below make the gallery refuse or throw, so clearing the calls is not enough here:
  // the result has to be put back to true as well.
  gallery.saveImageToGallery.mockReset().mockResolvedValue(true);
  server.use(
    http.get(`${PICS}:name`, ({ request, params }) => {
      // Recorded before the answer is chosen, so a 404 or an empty picture counts as a download
      // too.
      downloads.push(request);
      if (params.name === 'missing.png') return new HttpResponse(null, { status: 404 });
      // This answer has a good status but a blob of size 0, which the save flow treats like a
      // failed download.
      if (params.name === 'empty.png') return new HttpResponse(new Uint8Array(0));
      return new HttpResponse(new Uint8Array([137, 80, 78, 71, 1, 2, 3]), {
        headers: { 'content-type': 'image/png' },
      });
    }),
  );
  toasts = [];
  // A message is added only when it differs from the last one recorded, so repeated notifications
  // of one toast count once; two equal toasts in a row would also count once.
  stopToasts = toastLayer.subscribe(() => {
    const msg = toastLayer.get()?.msg;
    if (msg && msg !== toasts.at(-1)) toasts.push(msg);
  });
});

// The listener writes to the shared `toasts` variable, so one left subscribed would go on
// recording into the next test's list.
afterEach(() => stopToasts());

/** Starts a save and answers its question; resolves when the flow has ended. */
async function answerSave(save: () => Promise<void>, answer: '确定' | '取消' | 'back') {
  // Not awaited yet: the flow stays pending until its question is answered, so awaiting it here
  // would hang.
  const done = save();
  await screen.findByText('确定要保存图片吗？');
  expect(screen.getByText('提示')).toBeInTheDocument();
  act(() => {
    if (answer === 'back') handleBack();
    else fireEvent.click(screen.getByText(answer));
  });
  // Download and gallery call are over once this settles, so callers need no polling for the
  // toasts.
  await done;
}

describe('picture addresses', () => {
  // The path is appended to the image root exactly as given, with its leading slash neither added
  // nor removed, and an undefined `isFull` counts as false. With `isFull` true even a bare path
  // such as /upload/a.png stays unchanged.
  it.each([
    ['/upload/a.png', false, `${ConfigUtil.baseImageUrl}/upload/a.png`],
    ['upload/a.png', undefined, `${ConfigUtil.baseImageUrl}upload/a.png`],
    ['/upload/a.png', true, '/upload/a.png'],
    [`${PICS}a.png`, true, `${PICS}a.png`],
  ])('LookImagePage %s with isFull %s loads %s', (path, isFull, address) => {
    expect(lookImageAddress(path, isFull)).toBe(address);
  });

  // `isFull` is false on purpose: on LookImagePage that would put the image root in front, while
  // here the same full address must reach both the picture and the download.
  it('LookImageTextPage loads and saves imageUrl unchanged, whatever isFull says', async () => {
    const { state } = setupPage(LookImageTextPageState, {
      imageUrl: `${PICS}t.png`,
      caption: 'c',
      isFull: false,
    });
    renderPage(LookImageTextPageModule, state, state.props);
    expect(document.querySelector(`img[src="${PICS}t.png"]`)).not.toBeNull();
    await answerSave(state.saveImg, '确定');
    expect(downloads.map((r) => r.url)).toEqual([`${PICS}t.png`]);
  });
});

describe('save flow', () => {
  const look = () => setupPage(LookImagePageState, { imagePath: `${PICS}house.png`, isFull: true }).state;

  // Setting up the states is enough to trigger the request; nothing is rendered.
  it('asks for the storage permission when each viewer starts', () => {
    look();
    setupPage(LookImageTextPageState, { imageUrl: `${PICS}a.png`, caption: '' });
    setupPage(ShowImagePageState, { imageUrls: [`${PICS}a.png`], index: 0 });
    expect(gallery.requestStoragePermission).toHaveBeenCalledTimes(3);
  });

  // Both answers make the confirmation resolve to a refusal, and the flow returns before its first
  // toast.
  it.each(['取消', 'back'] as const)(
    '%s closes the question without a toast or a download',
    async (answer) => {
      await answerSave(look().saveImg, answer);
      expect(toasts).toEqual([]);
      expect(downloads).toEqual([]);
    },
  );

  it('"确定" downloads without the app headers and shows "保存成功" once the gallery saved it', async () => {
    await answerSave(look().saveImg, '确定');
    expect(toasts).toEqual(['正在保存,请稍候。', '保存成功']);
    expect(downloads).toHaveLength(1);
    expect(downloads[0].headers.get('XX-TOKEN')).toBeNull();
    expect(downloads[0].headers.get('XX-DEVICE-TYPE')).toBeNull();
    // The blob handed to the gallery is compared by content with the bytes the handler served.
    const saved = gallery.saveImageToGallery.mock.calls[0][0];
    expect(new Uint8Array(await saved.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71, 1, 2, 3]));
  });

  // The last column tells whether the gallery is reached. A refusal and a throw both end as false
  // after the gallery call, while a 404 and an empty body yield no blob, so the flow stops before
  // it.
  it.each([
    ['the gallery refuses', 'house.png', () => gallery.saveImageToGallery.mockResolvedValue(false), true],
    [
      'the gallery throws',
      'house.png',
      () => gallery.saveImageToGallery.mockRejectedValue(new Error('x')),
      true,
    ],
    ['the download fails', 'missing.png', () => {}, false],
    ['the picture is empty', 'empty.png', () => {}, false],
  ])('ends after "正在保存,请稍候。" when %s', async (_case, name, arrange, reachesGallery) => {
    arrange();
    const { state } = setupPage(LookImagePageState, { imagePath: `${PICS}${name}`, isFull: true });
    await answerSave(state.saveImg, '确定');
    expect(toasts).toEqual(['正在保存,请稍候。']);
    expect(gallery.saveImageToGallery).toHaveBeenCalledTimes(reachesGallery ? 1 : 0);
  });

  it('a long press on the picture asks to save it', async () => {
    const state = look();
    renderPage(LookImagePageModule, state, state.props);
    expect(screen.getByText('查看图片')).toBeInTheDocument();
    const img = document.querySelector(`img[src="${PICS}house.png"]`)!;
    // The finger counts as held because no pointerup follows until the question shows.
    // `findByText` polls for a second by default, longer than the 500 ms a `ZoomBox` press takes
    // on real timers.
    fireEvent.pointerDown(img, { pointerId: 1, clientX: 100, clientY: 100 });
    expect(await screen.findByText('确定要保存图片吗？')).toBeInTheDocument();
    fireEvent.pointerUp(img, { pointerId: 1, clientX: 100, clientY: 100 });
  });

  it('the lift of the long press leaves the question open; a tap outside then closes it', async () => {
    const state = look();
    renderPage(LookImagePageModule, state, state.props);
    const img = document.querySelector(`img[src="${PICS}house.png"]`)!;
    fireEvent.pointerDown(img, { pointerId: 1, clientX: 100, clientY: 100 });
    await screen.findByText('确定要保存图片吗？');
    await waitFor(() => expect(document.querySelector('.adm-dialog .adm-mask')).not.toBeNull());
    const mask = document.querySelector<HTMLElement>('.adm-dialog .adm-mask')!;
    // The finger comes up over the dialog's mask, where the browser then sends its click.
    fireEvent.pointerUp(mask, { pointerId: 1 });
    // This click has no pointerdown on the mask before it, which marks it as the end of the long
    // press and not a tap of its own.
    fireEvent.click(mask);
    // Staying open gives no event to wait for, so a short pause leaves time for a wrong close to
    // happen before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByText('确定要保存图片吗？')).toBeInTheDocument();
    // A complete tap with a new pointer, pressed and lifted on the mask, is what closes the
    // question.
    fireEvent.pointerDown(mask, { pointerId: 2 });
    fireEvent.pointerUp(mask, { pointerId: 2 });
    fireEvent.click(mask);
    await waitFor(() => expect(screen.queryByText('确定要保存图片吗？')).toBeNull());
    expect(toasts).toEqual([]);
    expect(downloads).toEqual([]);
  });
});

describe('LookImageTextPage caption', () => {
  it('a tap copies the whole caption and shows "文案复制成功"', async () => {
    const setData = vi.spyOn(Clipboard, 'setData').mockResolvedValue();
    // 600 characters, a line break and a last line: a caption cut short or joined into one line
    // would fail the exact comparison below.
    const caption = `${'长文案'.repeat(200)}\n最后一行`;
    const { state } = setupPage(LookImageTextPageState, { imageUrl: `${PICS}a.png`, caption, isFull: true });
    renderPage(LookImageTextPageModule, state, state.props);
    act(() => fireEvent.click(screen.getByText(/最后一行/)));
    expect(setData).toHaveBeenCalledWith({ text: caption });
    await waitFor(() => expect(toasts).toEqual(['文案复制成功']));
  });

  it('a refused clipboard says the copy failed and throws nothing', async () => {
    const warnings = captureWarnings();
    vi.spyOn(Clipboard, 'setData').mockRejectedValue(new Error('denied'));
    const { state } = setupPage(LookImageTextPageState, { imageUrl: `${PICS}a.png`, caption: '文案' });
    // The rejection must be turned into a false result; if it escaped, this await would throw and
    // fail the test.
    expect(await state.copyCaption()).toBe(false);
    expect(toasts).toEqual(['复制失败']);
    expect(warnings()).toHaveLength(1);
  });
});

describe('ShowImagePage', () => {
  const urls = [1, 2, 3, 4, 5].map((n) => `${PICS}p${n}.png`);

  it('opens on the picture at index, counts in the title and follows the pager', () => {
    const { state } = setupPage(ShowImagePageState, { imageUrls: urls, index: 2 });
    renderPage(ShowImagePageModule, state, state.props);
    expect(screen.getByText('3 / 5')).toBeInTheDocument();
    expect(state.startPage).toBe(2);
    // The pager reports positions from 0 and the title counts from 1, so position 4 shows as 5 /
    // 5.
    act(() => state.onPageChanged(4));
    expect(screen.getByText('5 / 5')).toBeInTheDocument();
    expect(state.state).toMatchObject({ currentIndex: 4, pageNumber: 5, length: 5 });
  });

  // The save flow takes a function for the address and calls it only after the question is
  // confirmed. Position 3 therefore has to give `urls[3]`, which is p4.png.
  it('saves the picture on screen after a swipe, not the first one shown', async () => {
    const { state } = setupPage(ShowImagePageState, { imageUrls: urls, index: 0 });
    state.onPageChanged(3);
    await answerSave(state.saveImg, '确定');
    expect(downloads.map((r) => r.url)).toEqual([urls[3]]);
    expect(toasts).toEqual(['正在保存,请稍候。', '保存成功']);
  });

  // The page number is still index + 1, hence 1 / 0. There is no address to save, so the flow
  // shows its first toast and ends without sending a request.
  it('with no pictures shows 1 / 0 and a save ends after "正在保存,请稍候。"', async () => {
    const { state } = setupPage(ShowImagePageState, { imageUrls: [], index: 0 });
    renderPage(ShowImagePageModule, state, state.props);
    expect(screen.getByText('1 / 0')).toBeInTheDocument();
    await answerSave(state.saveImg, '确定');
    expect(toasts).toEqual(['正在保存,请稍候。']);
    await waitFor(() => expect(downloads).toEqual([]));
  });
});
