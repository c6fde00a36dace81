import { Observable } from './store';

/** The one global loading overlay; it does not count callers: the first hide wins. */
export const loadingOverlay = new Observable<string | null>(null);

/** The text a caller asked to show while the overlay is held back, or null. */
let wanted: string | null = null;
let holds = 0;

export function showLoading(text = '加载中'): void {
  wanted = text;
  if (holds === 0 || loadingOverlay.get() !== null) loadingOverlay.set(text);
}

export function hideLoading(): void {
  wanted = null;
  loadingOverlay.set(null);
}

/**
 * Holds the overlay back while a page is landing: a request that answers before the page shows
 * needs no "加载中", and one still out when the page shows has it over that page, not over the
 * one the broker is leaving. Returns the release; releasing twice does nothing.
 */
export function holdLoading(): () => void {
  holds++;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds--;
    if (holds === 0 && wanted !== null && loadingOverlay.get() === null) loadingOverlay.set(wanted);
  };
}
