import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AnyPageState } from './pages';

export const PageContext = createContext<AnyPageState | null>(null);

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
