import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { logCall } from './callLog';
import { isNative } from './device';

/**
 * The messaging platform (WeChat): registration, sharing, authorisation responses and payment.
 * On the phone every call goes to the host's plugin "TovikWeChat", which wraps the platform's
 * SDK. In a browser nothing is done and every call answers "not done", unless the recording
 * stand-in was put in the host's place (`setWeChatStandIn`, for the journeys and tests): it keeps
 * what was asked and answers as the SDK would on success.
 *
 * The host implements "TovikWeChat" (a Capacitor plugin of the native shell):
 * - `register({ appId, universalLink })` → `{ ok }`: the SDK's app registration;
 * - `shareWebPage(WebPageShare)`, `shareMiniProgram(MiniProgramShare)` → `{ ok }`: a share
 *   request was handed to the platform's app (`thumbnail` is a picture address or data URL);
 * - `sendAuth({ scope, state })` → `{ ok }`: the authorisation request was sent; its answer
 *   comes later as the event "authResponse" carrying an `AuthResponse`;
 * - `pay(PayRequest)` → `{ errCode }`: the payment's end, 0 when it was paid, -2 when the
 *   broker cancelled; the answer is passed on to the payment responses (`onPayResponse`).
 * A call the host cannot carry out rejects; the app then takes it as not done.
 */
export interface AuthResponse {
  errCode: number;
  code?: string;
  state?: string;
}

export interface WebPageShare {
  url: string;
  title: string;
  description?: string;
  thumbnail?: string;
  /** 'session' (a chat) or 'timeline' (moments). */
  scene: 'session' | 'timeline';
  /** Whether the SDK compresses the thumbnail. */
  compressThumbnail?: boolean;
}

export interface MiniProgramShare {
  webpageUrl: string;
  userName: string;
  path: string;
  title: string;
  description?: string;
  thumbnail?: string;
  /** Which build of the mini-program the card opens; the SDK's own default when left out. */
  miniProgramType?: 'release' | 'test' | 'preview';
  /** Whether the share asks for a share ticket. */
  withShareTicket?: boolean;
  /** Whether the SDK compresses the thumbnail. */
  compressThumbnail?: boolean;
}

export interface PayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds, a whole number, as the server issued it. */
  timeStamp: number;
  sign: string;
}

/** The outcome of a payment: errCode 0 paid, -2 cancelled by the user, anything else failed. */
export interface PayResponse {
  errCode: number;
  /** The prepay id of the payment it answers, when known. */
  prepayId?: string;
}

type PayListener = (r: PayResponse) => void;
const payListeners = new Set<PayListener>();

/**
 * Payments the browser stand-in was asked for, in full, oldest first, for tests and journeys:
 * kept in memory only and never written to the log.
 */
export const payRequests: PayRequest[] = [];

/** The host plugin's calls, as described above. */
export interface WeChatHostPlugin {
  register(o: { appId: string; universalLink: string }): Promise<{ ok: boolean }>;
  shareWebPage(o: WebPageShare): Promise<{ ok: boolean }>;
  shareMiniProgram(o: MiniProgramShare): Promise<{ ok: boolean }>;
  sendAuth(o: { scope: string; state: string }): Promise<{ ok: boolean }>;
  pay(o: PayRequest): Promise<{ errCode: number }>;
  addListener(event: 'authResponse', fn: (r: AuthResponse) => void): Promise<PluginListenerHandle>;
}

const host = registerPlugin<WeChatHostPlugin>('TovikWeChat');

/** A host call's answer; a rejected call (no plugin, no platform app) is no success. */
async function hostOk(call: () => Promise<{ ok: boolean }>): Promise<boolean> {
  try {
    return (await call()).ok === true;
  } catch {
    console.warn('wechat: the host did not carry out the call');
    return false;
  }
}

let hostListening = false;

type AuthListener = (r: AuthResponse) => void;
const authListeners = new Set<AuthListener>();

/** What the stand-in did lately (no secrets), for tests and journeys. */
export const wechatCalls: Array<{ method: string; args: unknown }> = [];

let registered: string | null = null;

let standIn = false;

/**
 * Puts the recording stand-in in the missing host's place (the journeys' build and tests), or
 * takes it away: the only thing in a browser that answers "done", for work it only recorded.
 */
export function setWeChatStandIn(on: boolean): void {
  standIn = on;
}

/** A browser's answer: "done" only from the stand-in. */
const browserAnswer = (): boolean => standIn;

export const WeChat = {
  /** Registers the app with its app id and universal link (both build settings). */
  async register(appId: string, universalLink = ''): Promise<boolean> {
    logCall(wechatCalls, { method: 'register', args: { appId: appId ? '(set)' : '', universalLink } });
    if (isNative()) {
      if (!hostListening) {
        hostListening = true;
        // The host's authorisation answers reach the pages like the stand-in's.
        void host
          .addListener('authResponse', (r) => WeChat.emitAuthResponse(r))
          .catch(() => {
            hostListening = false;
          });
      }
      if (!(await hostOk(() => host.register({ appId, universalLink })))) return false;
    } else if (!browserAnswer()) return false;
    registered = appId;
    return true;
  },
  get registeredAppId(): string | null {
    return registered;
  },
  async shareWebPage(share: WebPageShare): Promise<boolean> {
    logCall(wechatCalls, { method: 'shareWebPage', args: share });
    return isNative() ? hostOk(() => host.shareWebPage(share)) : browserAnswer();
  },
  async shareMiniProgram(share: MiniProgramShare): Promise<boolean> {
    logCall(wechatCalls, { method: 'shareMiniProgram', args: share });
    return isNative() ? hostOk(() => host.shareMiniProgram(share)) : browserAnswer();
  },
  /** Asks for an authorisation; the answer comes through `onAuthResponse`. */
  async sendAuth(scope: string, state: string): Promise<boolean> {
    logCall(wechatCalls, { method: 'sendAuth', args: { scope, state } });
    return isNative() ? hostOk(() => host.sendAuth({ scope, state })) : browserAnswer();
  },
  /**
   * Starts a payment with the server's values, unchanged. On the phone the host answers at the
   * payment's end and that answer goes out on the payment responses; in a browser the stand-in
   * keeps the request and a test delivers the outcome through `emitPayResponse`, and without
   * it nothing is paid (-1).
   */
  async pay(req: PayRequest): Promise<{ errCode: number }> {
    logCall(wechatCalls, { method: 'pay', args: {} });
    if (!isNative()) {
      if (!browserAnswer()) return { errCode: -1 };
      logCall(payRequests, { ...req });
      return { errCode: 0 };
    }
    let answer: { errCode: number };
    try {
      const { errCode } = await host.pay(req);
      answer = { errCode: typeof errCode === 'number' ? errCode : -1 };
    } catch {
      // The payment never started: there is no outcome to report.
      console.warn('wechat: the host did not carry out the payment');
      return { errCode: -1 };
    }
    WeChat.emitPayResponse({ ...answer, prepayId: req.prepayId });
    return answer;
  },
  /** Subscribes to payment responses; returns the unsubscription. */
  onPayResponse(fn: PayListener): () => void {
    payListeners.add(fn);
    return () => payListeners.delete(fn);
  },
  /** Delivers a payment response (the host's answer to `pay`; tests too). */
  emitPayResponse(r: PayResponse): void {
    for (const fn of [...payListeners]) fn(r);
  },
  /** Subscribes to authorisation responses; returns the unsubscription. */
  onAuthResponse(fn: AuthListener): () => void {
    authListeners.add(fn);
    return () => authListeners.delete(fn);
  },
  /** Delivers a response as the SDK would (the host plugin's event; tests too). */
  emitAuthResponse(r: AuthResponse): void {
    for (const fn of [...authListeners]) fn(r);
  },
};
