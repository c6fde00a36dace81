import { useEffect, useState } from 'react';
import { isNative } from './device';

/** The colour of the status bar's text and icons. */
export type BarText = 'light' | 'dark';

/** The app's own style: dark text and icons over the light pages. */
export const APP_BAR_TEXT: BarText = 'dark';

/**
 * What the shown pages ask for, in the order they asked. The newest claim wins, so a page
 * pushed over another takes the bar even before the covered one lets go of it.
 */
const claims = new Map<symbol, BarText>();
let applied: BarText | null = null;

let plugin: Promise<typeof import('@capacitor/status-bar')> | null = null;

// One load of the plugin, so the styles reach the host in the order they were set.
function setStyle(text: BarText): void {
  if (!isNative()) return;
  plugin ??= import('@capacitor/status-bar');
  void plugin
    .then(({ StatusBar, Style }) =>
      StatusBar.setStyle({ style: text === 'light' ? Style.Dark : Style.Light }),
    )
    .catch(() => {});
}

// The host is told only when the wanted style changes, never again while it stays.
function apply(): void {
  const want = [...claims.values()].at(-1) ?? APP_BAR_TEXT;
  if (want === applied) return;
  applied = want;
  setStyle(want);
}

/** Sets the app's style at start (in a browser nothing happens). */
export function initStatusBar(): void {
  applied = null;
  apply();
}

/**
 * Holds the status bar at `text` while `shown`; a covered or closed page gives it back, and
 * with no page holding it the app's style returns.
 */
export function useStatusBarText(text: BarText, shown: boolean): void {
  const [key] = useState(() => Symbol('statusBar'));
  useEffect(() => {
    if (shown) claims.set(key, text);
    else claims.delete(key);
    apply();
  }, [key, text, shown]);
  useEffect(
    () => () => {
      claims.delete(key);
      apply();
    },
    [key],
  );
}

/** The text colour for a collapsing header: light over the media, dark once past 50 pixels on white. */
export function collapsingBarText(offset: number): BarText {
  return offset > 50 ? 'dark' : 'light';
}
