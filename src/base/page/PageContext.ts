import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import type { AnyPageState } from './pages';

export const PageContext = createContext<AnyPageState | null>(null);

/** Whether the page being rendered shows: false while covered or in an unselected tab. */
export const PageActiveContext = createContext(true);

/**
 * Whether the page being rendered shows. A view's own ticker (a carousel's autoplay, a
 * scrolling notice) runs only while this is true.
 */
export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}

/**
 * Counts a state object as active while the page it is rendered in shows (for a state a page
 * holds and renders itself, like a section with timers of its own).
 */
export function useActivation(state: AnyPageState, shown = true): boolean {
  const active = usePageActive() && shown;
  useEffect(() => (active ? state.activate() : undefined), [state, active]);
  return active;
}

/** The state object of the page being rendered and its current snapshot. */
export function usePageState<St extends AnyPageState>(): [St['state'], St] {
  const st = useContext(PageContext) as St | null;
  if (!st) throw new Error('usePageState outside a page');
  const snap = useSyncExternalStore(st.subscribe, st.getSnapshot, st.getSnapshot);
  return [snap, st];
}

/** Subscribes to any page state object (used by the frame for embedded tab pages). */
export function useStateOf<St extends AnyPageState>(st: St): St['state'] {
  return useSyncExternalStore(st.subscribe, st.getSnapshot, st.getSnapshot);
}
