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
  /** Phantom marker carrying the result type the page pops with. */
  readonly __r?: R;
}

/**
 * Declares an openable page whose code loads on first use, so each area stays its own chunk.
 * `R` is what the page pops with.
 */
export function pageRef<P, R = unknown>(
  name: string,
  loader: () => Promise<{ default: PageModule<P> }>,
): (props: P) => PageCall<R> {
  const load = onDemand(() => loader().then((m) => m.default as PageModule<unknown>));
  return (props: P) => ({ name, props, load });
}

/** Starts loading a page's chunk ahead of its push; a failure is left for the push to report. */
export function preload(call: PageCall): void {
  call.load().catch(() => {});
}
