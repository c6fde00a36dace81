import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { type Snapshot, useFields } from '../snapshot';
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
 * shows it and no other. A page wraps it once with its own state type; a part a page holds is read
 * the same way with `useFields` (`base/snapshot.ts`), as the home's sections are.
 */
export function usePageFields<St extends AnyPageState, K extends keyof St['state']>(
  keys: readonly K[],
): [Pick<St['state'], K>, St] {
  const st = useContext(PageContext) as St | null;
  if (!st) throw new Error('page fields read outside a page');
  return [useFields(st as Snapshot<St['state']>, keys), st];
}

/** Subscribes to any page state object (used by the frame for embedded tab pages). */
export function useStateOf<St extends AnyPageState>(st: St): St['state'] {
  return useSyncExternalStore(st.subscribe, st.getSnapshot, st.getSnapshot);
}
