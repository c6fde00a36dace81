import { type ReactNode, startTransition, useContext, useEffect, useState } from 'react';
import { whenIdle } from '../async';
import type { OnDemand } from '../onDemand';
import { PageContext } from './PageContext';

/** The pages whose content has had its first screen painted. */
const painted = new WeakSet<object>();

/**
 * Whether the page around has painted its first screen: false on a page's first render, true
 * (in a render that gives way to the browser's frames) once it has painted and the phone is
 * idle or the broker touches or scrolls, and at once on a page that has shown its content before.
 */
function usePagePainted(): boolean {
  const page = useContext(PageContext);
  const [shown, setShown] = useState(() => page !== null && painted.has(page));
  useEffect(() => {
    if (shown) return;
    return whenIdle(() => {
      if (page) painted.add(page);
      startTransition(() => setShown(true));
    });
  }, [shown, page]);
  return shown;
}

/**
 * Draws its children once the page around it has painted and the phone is idle (at once when
 * the broker touches or scrolls first), in a render that gives way to the browser's frames: what
 * lies below the first screen holds up neither the page's first frame nor the one that answers
 * his first touch.
 * Use it only for content the broker has to scroll to. Once a page has shown its content, what
 * it draws again later (a tab switched back to) comes at once, with the rest of that render.
 */
export function Later({ children }: { children: ReactNode }) {
  return usePagePainted() ? children : null;
}

/**
 * `Later` for a part whose code loads on demand as well (`onDemand` in `base/onDemand.ts`): a
 * page's further-down lists, or its tabs past the first. Once the page has painted, the code is
 * fetched and the part drawn; where the code is in already and the page has shown, at once. A
 * part whose code cannot be loaded draws `failed` (nothing by default: the rest of the page
 * works without it); drawn again, it tries again.
 */
export function LaterFrom<M>({
  load,
  children,
  failed = null,
}: {
  load: OnDemand<M>;
  children: (module: M) => ReactNode;
  failed?: ReactNode;
}) {
  const shown = usePagePainted();
  const [module, setModule] = useState<M | undefined>(() => (shown ? load.now() : undefined));
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    if (!shown || module !== undefined) return;
    let live = true;
    load().then(
      (m) => {
        if (live) startTransition(() => setModule(() => m));
      },
      (e: unknown) => {
        console.error('part of the page not loaded', e instanceof Error ? e.message : e);
        if (live) setBroken(true);
      },
    );
    return () => {
      live = false;
    };
  }, [shown, module, load]);
  if (!shown) return null;
  if (module !== undefined) return children(module);
  return broken ? failed : null;
}
