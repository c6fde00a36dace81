import { Observable } from './store';

/** The one global loading overlay; it does not count callers: the first hide wins. */
export const loadingOverlay = new Observable<string | null>(null);

export function showLoading(text = '加载中'): void {
  loadingOverlay.set(text);
}

export function hideLoading(): void {
  loadingOverlay.set(null);
}
