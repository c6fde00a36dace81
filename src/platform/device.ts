import { Capacitor } from '@capacitor/core';

/** The phone's system; a mobile browser behaves as Android. */
export function deviceOS(): 'ios' | 'android' {
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

/** The system as the platform's forms name it: "ios", "android", or the empty text in a browser. */
export function appType(): 'ios' | 'android' | '' {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : '';
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
