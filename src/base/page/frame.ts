import type { PageCall } from './pages';
import { replaceAll } from './routeStack';

let frame: (() => PageCall<unknown>) | null = null;

/** Names the app's main frame (the tab frame); the app does it once at start. */
export function setMainFrame(call: () => PageCall<unknown>): void {
  frame = call;
}

/**
 * Replaces the stack with the main frame (after sign-in, after the first profile). The areas
 * reach the frame through here, as the app's own modules are not theirs to import.
 */
export function openMainFrame(): void {
  if (!frame) {
    console.error('no main frame set');
    return;
  }
  void replaceAll(frame());
}
