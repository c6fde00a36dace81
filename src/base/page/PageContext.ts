import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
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

/**
 * Some fields of the page's state, and the state object. The part renders again only when one
 * of its fields changes, not at every change of the state: for the parts of a page whose state
 * also changes on its own (a ticker, a scroll position), so that a change reaches the part that
 * shows it and no other. A page wraps it once with its own state type (`useDashboard`).
 */
export function usePageFields<St extends AnyPageState, K extends keyof St['state']>(
  keys: readonly K[],
): [Pick<St['state'], K>, St] {
  const st = useContext(PageContext) as St | null;
  if (!st) throw new Error('page fields read outside a page');
  const last = useRef<Pick<St['state'], K> | null>(null);
  // The same object while the fields are the same, as the store's hook requires.
  const read = (): Pick<St['state'], K> => {
    const snap = st.getSnapshot() as St['state'];
    const prev = last.current;
    if (prev && keys.every((k) => Object.is(prev[k], snap[k]))) return prev;
    const next = {} as Pick<St['state'], K>;
    for (const k of keys) next[k] = snap[k];
    last.current = next;
    return next;
  };
  return [useSyncExternalStore(st.subscribe, read, read), st];
}

/** Subscribes to any page state object (used by the frame for embedded tab pages). */
export function useStateOf<St extends AnyPageState>(st: St): St['state'] {
  return useSyncExternalStore(st.subscribe, st.getSnapshot, st.getSnapshot);
}
