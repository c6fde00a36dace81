import { Capacitor } from '@capacitor/core';

/** Every key the app keeps in the device's preferences store; all values are texts. */
export type PrefKey =
  | 'token'
  | 'userId'
  | 'nickName'
  | 'avatar'
  | 'dianhua'
  | 'gongSiId'
  | 'isAlly'
  | 'isLianMeng'
  | 'isAdmin'
  | 'uRole'
  | 'cityId'
  | 'gongsi'
  | 'gongsiid'
  | 'coin'
  | 'idcardTotalVerified'
  | 'sfzZheng'
  | 'sfzBei'
  | 'deviceToken'
  | 'isInit'
  | 'loadingImag';

/** Where the texts are kept; the browser and the native host have their own. */
interface Backing {
  load(): Promise<Map<string, string>>;
  set(key: PrefKey, value: string): Promise<void>;
  remove(key: PrefKey): Promise<void>;
  clear(): Promise<void>;
}

const ALL_KEYS: PrefKey[] = [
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
];

/** Browser: one localStorage item per key under the key's own name. */
const browserBacking: Backing = {
  async load() {
    const map = new Map<string, string>();
    for (const key of ALL_KEYS) {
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
    for (const key of ALL_KEYS) localStorage.removeItem(key);
  },
};

/** Native host: the platform's preferences, with the login token in its secure storage. */
function nativeBacking(): Backing {
  const prefs = import('@capacitor/preferences').then((m) => m.Preferences);
  const secure = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return {
    async load() {
      const p = await prefs;
      const map = new Map<string, string>();
      for (const key of ALL_KEYS) {
        if (key === 'token') continue;
        const { value } = await p.get({ key });
        if (value !== null) map.set(key, value);
      }
      const token = await (await secure).getItem('token');
      if (token !== null) map.set('token', token);
      return map;
    },
    async set(key, value) {
      if (key === 'token') await (await secure).setItem('token', value);
      else await (await prefs).set({ key, value });
    },
    async remove(key) {
      if (key === 'token') await (await secure).removeItem('token');
      else await (await prefs).remove({ key });
    },
    async clear() {
      await (await prefs).clear();
      await (await secure).removeItem('token');
    },
  };
}

/** The opened store: reads are synchronous from memory, writes persist in the background. */
export class PrefStore {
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
  }

  remove(key: PrefKey): void {
    this.values.delete(key);
    this.persist(this.backing.remove(key));
  }

  /** Removes every key at once. */
  clear(): void {
    this.values.clear();
    this.persist(this.backing.clear());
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

/** Forgets the opened store so the next open reads the backing again (tests and fresh starts). */
export function resetPrefsForTest(backing?: Backing): void {
  opening = undefined;
  backingOverride = backing;
  SharedPreferencesUtil.preferences = undefined;
}
