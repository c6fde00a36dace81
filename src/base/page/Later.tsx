import { type ReactNode, startTransition, useContext, useEffect, useState } from 'react';
import { afterPaint } from '../async';
import { PageContext } from './PageContext';

/** The pages whose content has had its first screen painted. */
const painted = new WeakSet<object>();

/**
 * Draws its children once the page around it has painted, in a render that gives way to the
 * browser's frames: what lies below the first screen does not hold up the page's first frame.
 * Use it only for content the broker has to scroll to. Once a page has shown its content, what
 * it draws again later (a tab switched back to) comes at once, with the rest of that render.
 */
export function Later({ children }: { children: ReactNode }) {
  const page = useContext(PageContext);
  const [shown, setShown] = useState(() => page !== null && painted.has(page));
  useEffect(() => {
    if (shown) return;
    return afterPaint(() => {
      if (page) painted.add(page);
      startTransition(() => setShown(true));
    });
  }, [shown, page]);
  return shown ? children : null;
}
