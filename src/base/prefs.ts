import { Capacitor } from '@capacitor/core';

/** Every key the app keeps in the device's preferences store; all values are texts. */
export const PREF_KEYS = [
  'token',
  'userId',
  'nickName',
  'avatar',
  'dianhua',
  'gongSiId',
  'isAlly',
  'isLianMeng',
  'isAdmin',
  'uRole',
  'cityId',
  'gongsi',
  'gongsiid',
  'coin',
  'idcardTotalVerified',
  'sfzZheng',
  'sfzBei',
  'deviceToken',
  'isInit',
  'loadingImag',
] as const;

/** A key of the preferences store. */
export type PrefKey = (typeof PREF_KEYS)[number];

/**
 * Keys the native host keeps in its secure storage: the sign-in token, the broker's phone and
 * the addresses of the ID-card photos.
 */
export const SECURE_KEYS: ReadonlySet<PrefKey> = new Set<PrefKey>(['token', 'dianhua', 'sfzZheng', 'sfzBei']);

/** Where the texts are kept; the browser and the native host have their own. */
interface Backing {
  load(): Promise<Map<string, string>>;
  set(key: PrefKey, value: string): Promise<void>;
  remove(key: PrefKey): Promise<void>;
  clear(): Promise<void>;
}

/** Browser: one localStorage item per key under the key's own name. */
const browserBacking: Backing = {
  async load() {
    const map = new Map<string, string>();
    for (const key of PREF_KEYS) {
      const v = localStorage.getItem(key);
      if (v !== null) map.set(key, v);
    }
    return map;
  },
  async set(key, value) {
    localStorage.setItem(key, value);
  },
  async remove(key) {
    localStorage.removeItem(key);
  },
  async clear() {
    for (const key of PREF_KEYS) localStorage.removeItem(key);
  },
};

/** The part of the host's preferences plugin the store uses. */
export interface PlainPrefsApi {
  get(o: { key: string }): Promise<{ value: string | null }>;
  set(o: { key: string; value: string }): Promise<void>;
  remove(o: { key: string }): Promise<void>;
  clear(): Promise<void>;
}

/** The part of the host's secure storage plugin the store uses. */
export interface SecureStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Native host: the platform's preferences, with the `SECURE_KEYS` in its secure storage. A
 * secure key an older version left in the plain preferences moves to secure storage on load.
 */
export function nativeBacking(
  prefs: Promise<PlainPrefsApi> = import('@capacitor/preferences').then((m) => m.Preferences),
  secure: Promise<SecureStoreApi> = import('@aparajita/capacitor-secure-storage').then(
    (m) => m.SecureStorage,
  ),
): Backing {
  return {
    async load() {
      const p = await prefs;
      const sec = await secure;
      const map = new Map<string, string>();
      for (const key of PREF_KEYS) {
        if (SECURE_KEYS.has(key)) {
          let value = await sec.getItem(key);
          const plain = (await p.get({ key })).value;
          if (plain !== null) {
            if (value === null) {
              await sec.setItem(key, plain);
              value = plain;
            }
            await p.remove({ key });
          }
          if (value !== null) map.set(key, value);
        } else {
          const { value } = await p.get({ key });
          if (value !== null) map.set(key, value);
        }
      }
      return map;
    },
    async set(key, value) {
      if (SECURE_KEYS.has(key)) await (await secure).setItem(key, value);
      else await (await prefs).set({ key, value });
    },
    async remove(key) {
      if (SECURE_KEYS.has(key)) await (await secure).removeItem(key);
      else await (await prefs).remove({ key });
    },
    async clear() {
      await (await prefs).clear();
      const sec = await secure;
      for (const key of SECURE_KEYS) await sec.removeItem(key);
    },
  };
}

/** The opened store: reads are synchronous from memory, writes persist in the background. */
export class PrefStore {
  private readonly watchers = new Map<PrefKey, Set<() => void>>();

  constructor(
    private readonly values: Map<string, string>,
    private readonly backing: Backing,
  ) {}

  getString(key: PrefKey): string | undefined {
    return this.values.get(key);
  }

  setString(key: PrefKey, value: string): void {
    this.values.set(key, value);
    this.persist(this.backing.set(key, value));
    this.changed(key);
  }

  remove(key: PrefKey): void {
    this.values.delete(key);
    this.persist(this.backing.remove(key));
    this.changed(key);
  }

  /** Removes every key at once. */
  clear(): void {
    this.values.clear();
    this.persist(this.backing.clear());
    for (const key of [...this.watchers.keys()]) this.changed(key);
  }

  /**
   * Calls `fn` after each write of `key`, so a page kept alive below another (the tabs) shows
   * what that page stored; yields the function that stops it.
   */
  watch(key: PrefKey, fn: () => void): () => void {
    const set = this.watchers.get(key) ?? new Set();
    this.watchers.set(key, set);
    set.add(fn);
    return () => set.delete(fn);
  }

  private changed(key: PrefKey): void {
    for (const fn of [...(this.watchers.get(key) ?? [])]) fn();
  }

  private persist(p: Promise<void>): void {
    p.catch((e) => console.error('preferences write failed', e));
  }
}

let opening: Promise<PrefStore> | undefined;
let backingOverride: Backing | undefined;

/** The preferences store of the process, opened once and shared by every page. */
export class SharedPreferencesUtil {
  /** The opened store for synchronous reads while building; unset until the first open completes. */
  static preferences: PrefStore | undefined;

  /** Opens the store (once per process) and keeps it in `preferences`. */
  static async getInstance(): Promise<true> {
    await openPrefs();
    return true;
  }
}

/** Opens the shared store; every caller gets the same store. */
export function openPrefs(): Promise<PrefStore> {
  if (!opening) {
    const backing = backingOverride ?? (Capacitor.isNativePlatform() ? nativeBacking() : browserBacking);
    opening = backing.load().then(
      (values) => {
        const store = new PrefStore(values, backing);
        SharedPreferencesUtil.preferences = store;
        return store;
      },
      (e) => {
        opening = undefined;
        throw e;
      },
    );
  }
  return opening;
}

/**
 * The store for a page's load, or null when it cannot be opened (logged): the load then ends in
 * its page's failure view rather than waiting for good.
 */
export async function prefsForLoad(): Promise<PrefStore | null> {
  try {
    return await openPrefs();
  } catch (e) {
    console.warn('preferences not opened:', e instanceof Error ? e.message : e);
    return null;
  }
}

/** Forgets the opened store so the next open reads the backing again (tests and fresh starts). */
export function resetPrefsForTest(backing?: Backing): void {
  opening = undefined;
  backingOverride = backing;
  SharedPreferencesUtil.preferences = undefined;
}
