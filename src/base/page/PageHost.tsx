import { createElement, memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PageErrorBoundary } from './ErrorBoundary';
import { PageActiveContext, PageContext, useActivation } from './PageContext';
import type { AnyPageState, PageCall, PageModule } from './pages';

interface HostProps {
  module: PageModule<unknown>;
  props: unknown;
  state: AnyPageState;
  onClose?: () => void;
  /** False while the page is covered or its tab is not selected (it stays mounted). */
  visible?: boolean;
}

/** How long a page that has just been covered still reads as shown to its view. */
const HIDE_LAG_MS = 300;

/**
 * `active`, but turning false only `HIDE_LAG_MS` after it did (true at once). A page that is
 * covered stops its view's tickers (a carousel's autoplay) a moment later, so re-rendering them
 * is not part of opening the page above it.
 */
function useShownLagging(active: boolean): boolean {
  const [lagging, setLagging] = useState(active);
  useEffect(() => {
    // Only a change is set: a page that opens shown renders no second time for it.
    if (active) {
      if (!lagging) setLagging(true);
      return;
    }
    if (!lagging) return;
    const id = setTimeout(() => setLagging(false), HIDE_LAG_MS);
    return () => clearTimeout(id);
  }, [active, lagging]);
  return active || lagging;
}

/**
 * Renders one page with its state, counts its activation while it shows (and the page around
 * it shows) and guards it with an error boundary. Memoised, and its view element is kept while
 * the module and props stay, so a change of activity reaches only the parts that read it. The
 * state's activation (its timers) follows at once; what the view reads lags a covering.
 */
export const PageHost = memo(function PageHost({ module, props, state, onClose, visible = true }: HostProps) {
  const active = useShownLagging(useActivation(state, visible));
  const view = useMemo(
    () => createElement(module.View as React.ComponentType<object>, props as object),
    [module, props],
  );
  return (
    <PageContext.Provider value={state}>
      <PageActiveContext.Provider value={active}>
        <PageErrorBoundary onClose={onClose}>{view}</PageErrorBoundary>
      </PageActiveContext.Provider>
    </PageContext.Provider>
  );
});

/**
 * A page that lives inside another view instead of on the stack (the frame's tabs): the
 * state is created on first render and disposed when the view goes away for good.
 */
export function EmbeddedPage({ call, visible = true }: { call: PageCall; visible?: boolean }) {
  const [loaded, setLoaded] = useState<{ module: PageModule<unknown>; state: AnyPageState } | null>(null);
  const [failed, setFailed] = useState(false);
  const shown = useRef(visible);
  shown.current = visible;
  // Before the frame around it paints: the page's chunk and first load start a frame sooner.
  useLayoutEffect(() => {
    let alive = true;
    let created: AnyPageState | undefined;
    call.load().then(
      (module) => {
        if (!alive) return;
        created = new module.State(call.props);
        // A page that shows as it arrives starts loading before its view renders.
        if (shown.current) created.startLoading();
        setLoaded({ module, state: created });
      },
      (e) => {
        // A load that fails after its view went away shows nowhere and needs no word.
        if (!alive) return;
        console.error('page failed to load', e instanceof Error ? e.message : e);
        setFailed(true);
      },
    );
    return () => {
      alive = false;
      created?.dispose();
    };
  }, [call]);
  if (failed) return <div className="page-error">网络请求出错</div>;
  if (!loaded) return null;
  return <PageHost module={loaded.module} props={call.props} state={loaded.state} visible={visible} />;
}
