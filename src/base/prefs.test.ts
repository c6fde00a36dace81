/*
 * Runs the preferences store against two in-memory maps that play the host's plain and secure
 * stores, and checks which map holds what afterwards. The opened store is shared by the process,
 * so a case first hands its own backing to `resetPrefsForTest` and then opens the store. Writes
 * persist in the background, so a case that writes waits for `settle` before it looks at the maps.
 */
import { describe, expect, it } from 'vitest';
import {
  nativeBacking,
  openPrefs,
  type PlainPrefsApi,
  resetPrefsForTest,
  type SecureStoreApi,
} from './prefs';

/** The host's two stores, in memory. */
function hostStores(plain: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const p = new Map(Object.entries(plain));
  const s = new Map(Object.entries(secure));
  const prefs: PlainPrefsApi = {
    get: async ({ key }) => ({ value: p.get(key) ?? null }),
    set: async ({ key, value }) => void p.set(key, value),
    remove: async ({ key }) => void p.delete(key),
    clear: async () => p.clear(),
  };
  const sec: SecureStoreApi = {
    getItem: async (key) => s.get(key) ?? null,
    setItem: async (key, value) => void s.set(key, value),
    removeItem: async (key) => void s.delete(key),
  };
  // Passing both stores as resolved promises keeps `nativeBacking` from evaluating its default
  // parameters, which import the real plugins.
  return { plain: p, secure: s, backing: nativeBacking(Promise.resolve(prefs), Promise.resolve(sec)) };
}

/**
 * A zero timer fires after the pending microtasks, which is enough here because the maps answer at
 * once.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('preferences on the native host', () => {
  it.each([
    ['token', 'secure'],
    ['dianhua', 'secure'],
    ['sfzZheng', 'secure'],
    ['sfzBei', 'secure'],
    ['userId', 'plain'],
    ['nickName', 'plain'],
    ['cityId', 'plain'],
  ] as const)('keeps %s in the %s store', async (key, where) => {
    const host = hostStores();
    resetPrefsForTest(host.backing);
    const store = await openPrefs();
    store.setString(key, 'v1');
    await settle();
    expect([host.secure.get(key), host.plain.get(key)]).toEqual(
      where === 'secure' ? ['v1', undefined] : [undefined, 'v1'],
    );
    store.remove(key);
    await settle();
    expect([host.secure.has(key), host.plain.has(key)]).toEqual([false, false]);
  });

  it('reads both stores, and moves secure keys an older version left in the plain one', async () => {
    // `token` is in both stores: the secure value must win, and the plain one must be dropped
    // rather than copied over it.
    const host = hostStores(
      { userId: '1001', dianhua: '13800138000', sfzZheng: 'https://img/a.jpg', token: 'stale' },
      { token: 'fresh' },
    );
    resetPrefsForTest(host.backing);
    const store = await openPrefs();
    expect(['userId', 'dianhua', 'sfzZheng', 'token'].map((k) => store.getString(k as never))).toEqual([
      '1001',
      '13800138000',
      'https://img/a.jpg',
      'fresh',
    ]);
    // No `settle` is needed: `load` awaits the moves before the store opens.
    expect([...host.plain.keys()]).toEqual(['userId']);
    expect(Object.fromEntries(host.secure)).toEqual({
      token: 'fresh',
      dianhua: '13800138000',
      sfzZheng: 'https://img/a.jpg',
    });
  });

  it('clears both stores', async () => {
    const host = hostStores({ userId: '1', cityId: '415' }, { token: 't', dianhua: '138', sfzBei: 'b' });
    resetPrefsForTest(host.backing);
    (await openPrefs()).clear();
    await settle();
    expect([host.plain.size, host.secure.size]).toEqual([0, 0]);
  });
});
