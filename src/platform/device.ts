import { Capacitor } from '@capacitor/core';

/** The phone's system; a mobile browser behaves as Android. */
export function deviceOS(): 'ios' | 'android' {
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
