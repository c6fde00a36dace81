import { registerPlugin } from '@capacitor/core';
import { logCall, redactSecrets } from './callLog';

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

/** Invokes a host method without waiting; its answer and failure are ignored. */
export function fireChannel(channel: ChannelName, method: string, args: Record<string, unknown> = {}): void {
  invokeChannel(channel, method, args).catch((e) =>
    console.warn(`channel ${channel}.${method} failed:`, e instanceof Error ? e.message : e),
  );
}
