import type { ComponentType } from 'react';
import { onDemand } from '../onDemand';
import { EmptyPageState, type PageState } from './PageState';

// biome-ignore lint/suspicious/noExplicitAny: a page's state class takes the page's own props
export type AnyPageState = PageState<any, any>;

/** What a page's module exports: its view and the state class the route entry creates. */
export interface PageModule<P = unknown> {
  readonly View: ComponentType<P>;
  readonly State: new (props: P) => AnyPageState;
}

/** Ties a view to its state class; the default export of every page module. */
export function definePage<P, St extends AnyPageState>(
  State: (new (props: P) => St) | null,
  View: ComponentType<P>,
): PageModule<P> {
  return {
    View,
    State: (State ?? (EmptyPageState as unknown as new (props: P) => St)) as new (props: P) => AnyPageState,
  };
}

/** A page ready to be pushed: its module loader and its arguments. */
export interface PageCall<R = unknown> {
  readonly name: string;
  readonly props: unknown;
  readonly load: () => Promise<PageModule<unknown>>;
  /**
   * Sends the page's first request; a push calls it once, alongside `load`, and hands the reply
   * to the page's state (`PageState.firstReply`), which then sends nothing itself.
   */
  readonly prefetch?: () => Promise<unknown>;
  /** Phantom marker carrying the result type the page pops with. */
  readonly __r?: R;
}

/** What a page ref declares beside its loader. */
export interface PageRefOptions<P> {
  /**
   * The page's first request, sent as a push starts loading the page's code instead of once
   * that code has loaded and run. It loads the request's own module on demand (the area's
   * `api.ts`), so the module declaring the ref stays small; it must send exactly the request
   * the state's `firstReply` names, with the same arguments.
   */
  readonly prefetch?: (props: P) => Promise<unknown>;
}

/**
 * Declares an openable page whose code loads on first use, so each area stays its own chunk.
 * `R` is what the page pops with.
 */
export function pageRef<P, R = unknown>(
  name: string,
  loader: () => Promise<{ default: PageModule<P> }>,
  options: PageRefOptions<P> = {},
): (props: P) => PageCall<R> {
  const load = onDemand(() => loader().then((m) => m.default as PageModule<unknown>));
  const { prefetch } = options;
  if (!prefetch) return (props: P) => ({ name, props, load });
  return (props: P) => ({ name, props, load, prefetch: () => prefetch(props) });
}

/**
 * A page ref's `prefetch` whose request lives in a module loaded on demand (the list's state,
 * the area's `api.ts`): the module loads once, so a later push sends the request at once, where
 * an `import()` of it waits a task every time.
 */
export function prefetchFrom<M, P>(
  load: () => Promise<M>,
  send: (module: M, props: P) => Promise<unknown>,
): (props: P) => Promise<unknown> {
  const module = onDemand(load);
  return (props: P) => {
    const loaded = module.now();
    return loaded ? send(loaded, props) : module().then((m) => send(m, props));
  };
}

/** Starts loading a page's chunk ahead of its push; a failure is left for the push to report. */
export function preload(call: PageCall): void {
  call.load().catch(() => {});
}
