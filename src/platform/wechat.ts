import { logCall } from './callLog';

/**
 * The messaging platform (WeChat): registration, sharing, authorisation responses and payment.
 * No SDK is on this machine; this layer speaks what the pages expect, and in a browser a
 * stand-in answers as the SDK would on success.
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
}

export interface MiniProgramShare {
  webpageUrl: string;
  userName: string;
  path: string;
  title: string;
  description?: string;
  thumbnail?: string;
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
  /** The prepay id of the payment it answers, when the SDK tells it. */
  prepayId?: string;
}

type PayListener = (r: PayResponse) => void;
const payListeners = new Set<PayListener>();

/**
 * Payments the browser stand-in was asked for, in full, oldest first, for tests and journeys:
 * kept in memory only and never written to the log.
 */
export const payRequests: PayRequest[] = [];

type AuthListener = (r: AuthResponse) => void;
const authListeners = new Set<AuthListener>();

/** What the stand-in did lately (no secrets), for tests and journeys. */
export const wechatCalls: Array<{ method: string; args: unknown }> = [];

let registered: string | null = null;

export const WeChat = {
  /** Registers the app with its app id and universal link (both build settings). */
  async register(appId: string, universalLink = ''): Promise<boolean> {
    logCall(wechatCalls, { method: 'register', args: { appId: appId ? '(set)' : '', universalLink } });
    registered = appId;
    return true;
  },
  get registeredAppId(): string | null {
    return registered;
  },
  async shareWebPage(share: WebPageShare): Promise<boolean> {
    logCall(wechatCalls, { method: 'shareWebPage', args: share });
    return true;
  },
  async shareMiniProgram(share: MiniProgramShare): Promise<boolean> {
    logCall(wechatCalls, { method: 'shareMiniProgram', args: share });
    return true;
  },
  /** Asks for an authorisation; the answer comes through `onAuthResponse`. */
  async sendAuth(scope: string, state: string): Promise<boolean> {
    logCall(wechatCalls, { method: 'sendAuth', args: { scope, state } });
    return true;
  },
  /** Starts a payment; its outcome comes later through `onPayResponse`. */
  async pay(req: PayRequest): Promise<boolean> {
    logCall(payRequests, { ...req });
    return true;
  },
  /** Subscribes to payment responses; returns the unsubscription. */
  onPayResponse(fn: PayListener): () => void {
    payListeners.add(fn);
    return () => payListeners.delete(fn);
  },
  /** Delivers a payment response as the SDK would (the host calls this; tests too). */
  emitPayResponse(r: PayResponse): void {
    for (const fn of [...payListeners]) fn(r);
  },
  /** Subscribes to authorisation responses; returns the unsubscription. */
  onAuthResponse(fn: AuthListener): () => void {
    authListeners.add(fn);
    return () => authListeners.delete(fn);
  },
  /** Delivers a response as the SDK would (the host calls this; tests too). */
  emitAuthResponse(r: AuthResponse): void {
    for (const fn of [...authListeners]) fn(r);
  },
};
