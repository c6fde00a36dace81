import '@testing-library/jest-dom/vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { cleanup, configure } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { resetFakePlatform } from '../fake-platform';
import { fakePlatformHandlers } from '../fake-platform/msw';
import { BaseTabBar } from '../src/app/pages';
import { ConfigUtil } from '../src/base/config';
import { hideLoading } from '../src/base/overlay';
import { setMainFrame } from '../src/base/page/frame';
import { resetStack } from '../src/base/page/routeStack';
import { resetPrefsForTest } from '../src/base/prefs';
import { installRenderHook } from '../src/base/renderHook';
import { dropSentAhead } from '../src/base/requestAhead';
import { toastLayer } from '../src/base/toast';
import { webChannelCalls, webRouteCalls } from '../src/platform/channels';
import { payRequests, wechatCalls } from '../src/platform/wechat';

installRenderHook({ deferUnmount: false });

// What a page draws after a module of its own has come in (a pushed page, a tab or section drawn
// after the first screen, a dialog) waits for that module's first import, which the run
// transforms then: on a busy machine that takes seconds, not the second Testing Library and
// vi.waitFor allow by default. A wait that is met returns as soon as it is; only a failing one
// takes the whole time.
const WAIT_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_MS });
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(
    callback,
    typeof options === 'number' ? { timeout: options } : { timeout: WAIT_MS, ...options },
  )) as typeof vi.waitFor;
// The base's dialogs, pickers and contact sheet load on demand in the app; here they are in
// before a test starts, so a wait for one is a wait for its drawing only.
await Promise.all([
  import('../src/base/dialogViews'),
  import('../src/base/pickerViews'),
  import('../src/base/contactSheetView'),
]);
// The app names its main frame at start; tests start no app.
setMainFrame(() => BaseTabBar({}));
// Transitions end at once, so a test sees a dialog or popup in its final state.
reduceMotion();

// Requests go out through Node's fetch, which reads only its own FormData, Blob and File
// (jsdom's lose file names on the way), so tests use Node's, as a browser uses its own.
const nodeForm = await new Response('a=1', {
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
}).formData();
Object.assign(globalThis, { FormData: nodeForm.constructor, Blob: NodeBlob, File: NodeFile });

// jsdom loads no style sheets; the kit checks that its px tester is placed as its global sheet
// places it, and warns otherwise.
const pxTesterStyle = document.createElement('style');
pxTesterStyle.textContent = '.adm-px-tester { position: fixed; }';
document.head.appendChild(pxTesterStyle);

// jsdom has no layout, so every observed element counts as on screen (lazy pictures load at once).
class SeenObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    const entry = { target, isIntersecting: true, intersectionRatio: 1 } as IntersectionObserverEntry;
    this.report([entry], this as unknown as IntersectionObserver);
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}
globalThis.IntersectionObserver ??= SeenObserver as unknown as typeof IntersectionObserver;

/** The kit's layers that render through portals into the body. */
const KIT_LAYERS =
  '.adm-popup, .adm-mask, .adm-center-popup, .adm-dialog, .adm-modal, .adm-image-viewer-mask';

export const server = setupServer(...fakePlatformHandlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(() => {
  resetFakePlatform();
  localStorage.clear();
  resetPrefsForTest();
  ConfigUtil.initData();
  webChannelCalls.length = 0;
  webRouteCalls.length = 0;
  wechatCalls.length = 0;
  payRequests.length = 0;
});

afterEach(async () => {
  server.resetHandlers();
  // Let closing dialogs and sheets take their own portals away before the document is cleared:
  // React removes a portal's node from the body itself and fails if it is gone already.
  for (let waited = 0; waited < 1000 && document.querySelector(KIT_LAYERS); waited += 10) {
    await new Promise((r) => setTimeout(r, 10));
  }
  cleanup();
  resetStack();
  dropSentAhead();
  hideLoading();
  toastLayer.set(null);
  document.body.innerHTML = '';
  // React runs a commit's effects in a task of its own (an immediate here). Those of the layers
  // cleared above, or of a sheet that closed as the test ended, must run while the document is
  // still there: after a file's last test its environment goes, and they would find no window.
  for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
});
