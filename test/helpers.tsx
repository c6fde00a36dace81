import { render } from '@testing-library/react';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, expect, type MockInstance, vi } from 'vitest';
import { type LoggedRequest, openSession, requestLog } from '../fake-platform';
import { LoadingOverlayHost, ToastHost } from '../src/app/layers';
import { PageHost } from '../src/base/page/PageHost';
import type { AnyPageState, PageModule } from '../src/base/page/pages';
import { RouteStackView } from '../src/base/page/RouteStackView';
import { type PrefKey, resetPrefsForTest } from '../src/base/prefs';
import { toastLayer } from '../src/base/toast';
import { server } from './setup';

/**
 * Holds each GET of `path` until its release is called, then answers it with `answer()`, or
 * with the fake platform's own reply when that gives none. Returns the releases, in the order
 * the requests came.
 */
export function holdGets(
  path: string,
  answer: () => Response | undefined = () => undefined,
): Array<() => void> {
  const held: Array<() => void> = [];
  server.use(http.get(path, () => new Promise<Response | undefined>((r) => held.push(() => r(answer())))));
  return held;
}

/** Seeds the preferences store (before the page opens it). */
export function seedPrefs(values: Partial<Record<PrefKey, string>>): void {
  for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v as string);
  resetPrefsForTest();
}

/** Has the preferences store fail to open, as a device whose storage is unreadable. */
export function failPrefs(): void {
  const fail = () => Promise.reject(new Error('storage unreadable'));
  resetPrefsForTest({ load: fail, set: fail, remove: fail, clear: fail });
}

/**
 * Opens a page (as `open` does, giving where its body stands) with the preferences store failing
 * to open, and holds it to its failure view, the failure logged.
 */
export async function endsInFailureWithoutStore(open: () => () => string): Promise<void> {
  signIn('1001');
  failPrefs();
  const warnings = captureWarnings();
  const status = open();
  await until(() => status() !== 'loading');
  expect(status()).toBe('error');
  expect(warnings()).toContain('preferences not opened: storage unreadable');
}

/** Signs a seeded user in: a session on the fake platform and the login keys in the store. */
export function signIn(userId = '1001', extra: Partial<Record<PrefKey, string>> = {}): string {
  const token = openSession(userId);
  seedPrefs({ token, userId, isInit: '1', cityId: '415', ...extra });
  return token;
}

export interface PageSetup<St> {
  state: St;
  /** Every request the fake platform saw, oldest first. */
  requests: LoggedRequest[];
  /** The requests whose path contains the text. */
  requestsTo(path: string): LoggedRequest[];
  /** Pops the page was asked to do, with their results. */
  pops: unknown[];
}

/** Page states built by `setupPage`; each is closed after its test, as a popped page is. */
const livePages: AnyPageState[] = [];

const warnSpies: MockInstance[] = [];

afterEach(() => {
  for (const state of livePages.splice(0)) state.dispose();
  for (const spy of warnSpies.splice(0)) spy.mockRestore();
});

/**
 * Captures `console.warn` for the rest of the test (restored after it), so the failure-path logs
 * a test expects are asserted rather than printed. Yields the logged lines so far.
 */
export function captureWarnings(): () => string[] {
  const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
  warnSpies.push(spy);
  return () => spy.mock.calls.map((args) => args.map(String).join(' '));
}

/** Builds a page's state the way the route stack does, activates it and returns it with the request log. */
export function setupPage<P, St extends AnyPageState>(
  State: new (props: P) => St,
  props: P,
  opts: { activate?: boolean } = {},
): PageSetup<St> {
  const state = new State(props);
  livePages.push(state);
  const pops: unknown[] = [];
  state.route = { pop: (r?: unknown) => pops.push(r) };
  if (opts.activate !== false) state.activate();
  return {
    state,
    requests: requestLog,
    requestsTo: (path) => requestLog.filter((r) => r.path.includes(path)),
    pops,
  };
}

/** Renders a page module with its state, plus the overlay and toast layers. */
export function renderPage<P>(module: PageModule<P>, state: AnyPageState, props: P) {
  return render(
    <>
      <PageHost module={module as PageModule<unknown>} props={props} state={state} />
      <LoadingOverlayHost />
      <ToastHost />
    </>,
  );
}

/** Renders the whole route stack with the app's layers. */
export function renderApp(extra?: ReactElement) {
  return render(
    <>
      <RouteStackView />
      <LoadingOverlayHost />
      <ToastHost />
      {extra}
    </>,
  );
}

/** The message of the toast on screen, if any. */
export function toastText(): string | undefined {
  return toastLayer.get()?.msg;
}

/** Waits until the condition holds (polling), failing after a timeout. */
export async function until(cond: () => boolean, timeout = 10_000): Promise<void> {
  const start = Date.now();
  while (!cond()) {
    if (Date.now() - start > timeout) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}
