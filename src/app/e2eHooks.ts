import type { PageCall } from '../base/page/pages';
import { pop, push, replaceAll, stack, stackNames } from '../base/page/routeStack';
import { webChannelAnswers, webChannelCalls, webRouteCalls } from '../platform/channels';
import { payRequests, setWeChatStandIn, WeChat, wechatCalls } from '../platform/wechat';
import * as pages from './pages';

type Opener = (props: unknown) => PageCall;

// Every module that declares openable pages: the app's own, the base's and each area's.
const declared = import.meta.glob<Record<string, unknown>>(
  ['../base/**/pages.ts', '!../base/page/pages.ts', '../features/*/pages.ts'],
  {
    eager: true,
  },
);

const openers: Record<string, Opener> = {};
for (const mod of [pages, ...Object.values(declared)]) {
  for (const [name, v] of Object.entries(mod)) if (typeof v === 'function') openers[name] = v as Opener;
}

const results: Array<{ name: string; result: unknown }> = [];
/** Each push's ticket: whether it has landed or ended. */
const landedPushes: boolean[] = [];

// The journeys run without the host: the messaging platform's stand-in records what was asked.
setWeChatStandIn(true);

/** Lets a journey open any declared page directly (only in the journeys' build). */
(window as unknown as { __tovik: unknown }).__tovik = {
  /**
   * Starts a push and returns its ticket; `landed(ticket)` turns true once the page has landed
   * on the stack, or its push ended without landing. The journeys poll that rather than await a
   * promise of the page's: under a loaded machine the browser may collect a promise it is only
   * waited on from outside, and the wait then fails for no fault of the app.
   */
  push: (name: string, props: unknown = {}) => {
    const ticket = landedPushes.length;
    landedPushes.push(false);
    const before = stack.get();
    const landed = () => {
      off();
      landedPushes[ticket] = true;
    };
    const off = stack.subscribe(() => {
      if (stack.get() !== before) landed();
    });
    void push(openers[name](props))
      .then((r) => {
        results.push({ name, result: r });
      })
      .finally(landed);
    return ticket;
  },
  /** Whether the push with this ticket has landed or ended. */
  landed: (ticket: number) => landedPushes[ticket] === true,
  /** What each page pushed through `push` popped with, oldest first. */
  results,
  replaceAll: (name: string, props: unknown = {}) => void replaceAll(openers[name](props)),
  /** Pops the topmost page with a result, as a form does when it is done. */
  pop: (result?: unknown) => pop(result),
  stack: stackNames,
  pages: Object.keys(openers),
  /** Delivers a messaging-platform authorisation response, as the SDK would. */
  emitAuthResponse: WeChat.emitAuthResponse,
  /** Delivers a messaging-platform payment response, as the SDK would. */
  emitPayResponse: WeChat.emitPayResponse,
  /** The payments the messaging platform's stand-in was asked for, oldest first. */
  payRequests,
  /** What the browser stand-in of the native host answers, by method. */
  channelAnswers: webChannelAnswers,
  /** What the browser stand-in of the native host was asked, oldest first. */
  /** What the messaging platform's stand-in was asked, oldest first. */
  wechatCalls,
  channelCalls: webChannelCalls,
  routeCalls: webRouteCalls,
};
