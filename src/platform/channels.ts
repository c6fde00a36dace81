import { registerPlugin } from '@capacitor/core';
import { logCall, redactSecrets } from './callLog';
import { deviceOS } from './device';

/**
 * The native host's method channels. Each method takes one argument map and answers a value;
 * in a browser a stand-in answers as the host would on success, so every flow runs end to end.
 */
export type ChannelName = 'com.iosAndAndroid' | 'com.iosAndAndroidForPush' | 'im.com.kelv';

type Answer = { value?: unknown };
type ChannelPlugin = Record<string, (args: Record<string, unknown>) => Promise<Answer>>;

/** The latest calls made to the browser stand-in (secrets left out), for tests and journeys. */
export const webChannelCalls: Array<{ channel: ChannelName; method: string; args: Record<string, unknown> }> =
  [];

/** What the browser stand-in answers, by method; tests may change an answer. */
export const webChannelAnswers: Record<string, unknown> = {
  toLoginIm: '登录成功',
  toGetPushDeviceToken: '',
};

function webImplementation(channel: ChannelName): ChannelPlugin {
  return new Proxy({} as ChannelPlugin, {
    get: (_t, method) => {
      // Not a thenable: Capacitor awaits the implementation it is handed.
      if (typeof method !== 'string' || method === 'then') return undefined;
      return async (args: Record<string, unknown>) => {
        logCall(webChannelCalls, { channel, method, args: redactSecrets(args) });
        return { value: webChannelAnswers[method] ?? null };
      };
    },
  });
}

const plugins = new Map<ChannelName, ChannelPlugin>();

function plugin(channel: ChannelName): ChannelPlugin {
  let p = plugins.get(channel);
  if (!p) {
    p = registerPlugin<ChannelPlugin>(channel, { web: () => webImplementation(channel) });
    plugins.set(channel, p);
  }
  return p;
}

/** Invokes a host method and yields its answer (null when it answered nothing). */
export async function invokeChannel<T = unknown>(
  channel: ChannelName,
  method: string,
  args: Record<string, unknown> = {},
): Promise<T | null> {
  const answer = await plugin(channel)[method](args);
  return (answer?.value ?? null) as T | null;
}

/**
 * Whether a host call failed because the host has no such method (or channel): no platform
 * error, so a caller ends it without a message.
 */
export function isUnimplemented(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'UNIMPLEMENTED';
}

/**
 * What a failed host call tells the broker: an \`Error\`'s message or a thrown text. A host
 * without the call says nothing; any other value (a plain object, a number) says nothing on
 * screen either and is logged by its kind, as "[object Object]" would tell him nothing.
 */
export function platformErrorText(e: unknown, what: string): string {
  if (isUnimplemented(e)) return '';
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  console.warn(`${what}: the host failed without a text (${e === null ? 'null' : typeof e})`);
  return '';
}

/** A host's answer that is a text, else '' (logged by its kind when it is something else). */
export function answerTextOf(answer: unknown, what: string): string {
  if (typeof answer === 'string') return answer;
  if (answer !== null && answer !== undefined)
    console.warn(`${what}: the host answered no text (${typeof answer})`);
  return '';
}

/** Invokes a host method without waiting; its answer and failure are ignored. */
export function fireChannel(channel: ChannelName, method: string, args: Record<string, unknown> = {}): void {
  invokeChannel(channel, method, args).catch((e) =>
    console.warn(`channel ${channel}.${method} failed:`, e instanceof Error ? e.message : e),
  );
}

/** The channels a page hands a chat over on: the listing details use the first, the co-brokerage detail the second. */
export type ChatChannel = 'com.iosAndAndroid' | 'im.com.kelv';

/** What the host's chat page opens with: the peer's IM id, the page name and the peer's nickname. */
export interface ChatPageArgs {
  id: string;
  name: 'ChatPage';
  nickName: string;
}

/** The iOS host's own route to its chat page. */
const IOS_CHAT_ROUTE = 'newHouseToChat';

/** The latest routes opened on the browser stand-in of the iOS page router, for tests and journeys. */
export const webRouteCalls: Array<{ route: string; params: Record<string, string> }> = [];

type RouterPlugin = { open(args: { route: string; params: Record<string, string> }): Promise<unknown> };

let router: RouterPlugin | undefined;

function nativeRouter(): RouterPlugin {
  router ??= registerPlugin<RouterPlugin>('NativeRouter', {
    web: () => ({
      open: async (args: { route: string; params: Record<string, string> }) => {
        logCall(webRouteCalls, { route: args.route, params: { ...args.params } });
        return {};
      },
    }),
  });
  return router;
}

/**
 * Hands a chat with a peer to the host, fire and forget: on iOS its page router opens the chat
 * route; elsewhere `channel` gets "toChatPage". Only the three text entries travel, as data.
 */
export function openChatPage(
  channel: ChatChannel,
  args: ChatPageArgs,
  os: 'ios' | 'android' = deviceOS(),
): void {
  const params = { id: String(args.id), name: args.name, nickName: String(args.nickName ?? '') };
  if (os === 'ios') {
    // What the host hands back when its page closes carries nothing this app acts on.
    nativeRouter()
      .open({ route: IOS_CHAT_ROUTE, params })
      .catch((e) => console.warn('chat route not opened:', e instanceof Error ? e.message : e));
  } else {
    fireChannel(channel, 'toChatPage', params);
  }
}
