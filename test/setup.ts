import '@testing-library/jest-dom/vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { cleanup } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile';
import { setupServer } from 'msw/node';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { resetFakePlatform } from '../fake-platform';
import { fakePlatformHandlers } from '../fake-platform/msw';
import { ConfigUtil } from '../src/base/config';
import { hideLoading } from '../src/base/overlay';
import { resetStack } from '../src/base/page/routeStack';
import { resetPrefsForTest } from '../src/base/prefs';
import { toastLayer } from '../src/base/toast';
import { webChannelCalls } from '../src/platform/channels';
import { wechatCalls } from '../src/platform/wechat';

unstableSetRender((node, container) => {
  const el = container as (Element | DocumentFragment) & { _root?: Root };
  el._root ??= createRoot(el);
  el._root.render(node);
  return async () => {
    el._root?.unmount();
    delete el._root;
  };
});

// Requests go out through Node's fetch, which reads only its own FormData, Blob and File
// (jsdom's lose file names on the way), so tests use Node's, as a browser uses its own.
const nodeForm = await new Response('a=1', {
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
}).formData();
Object.assign(globalThis, { FormData: nodeForm.constructor, Blob: NodeBlob, File: NodeFile });

// Tests load no CSS; the kit measures sizes with a probe its global stylesheet fixes in place,
// and says so when that stylesheet is missing (lists with pull-to-refresh use the probe).
const probe = document.createElement('style');
probe.textContent = '.adm-px-tester { position: fixed; }';
document.head.append(probe);

export const server = setupServer(...fakePlatformHandlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(() => {
  resetFakePlatform();
  localStorage.clear();
  resetPrefsForTest();
  ConfigUtil.initData();
  webChannelCalls.length = 0;
  wechatCalls.length = 0;
});

afterEach(() => {
  server.resetHandlers();
  cleanup();
  resetStack();
  hideLoading();
  toastLayer.set(null);
  document.body.innerHTML = '';
});
