import { Snapshot } from '../snapshot';

/** What a page's state can do with the route stack it lives on. */
export interface RouteHandle {
  /** Pops this page with a result (no-op when it is no longer on the stack). */
  pop(result?: unknown): void;
}

const detachedRoute: RouteHandle = { pop() {} };

/**
 * Base of every page's state: a frozen snapshot changed only by `setState`, a counted
 * activation (so a strict-mode double mount runs `initState` once) and a cleanup list that
 * runs on `dispose`. Actions are arrow-function fields so a view can hand them straight on.
 */
export abstract class PageState<S extends object, P = Record<string, never>> extends Snapshot<S> {
  private readonly cleanups: Array<() => void> = [];
  private activations = 0;
  private started = false;
  /** Set by the route stack when the page is pushed. */
  route: RouteHandle = detachedRoute;

  constructor(
    readonly props: P,
    initial: S,
  ) {
    super(initial);
  }

  /** First load; runs once, on the first activation. */
  protected initState(): void {}

  /** The view became visible; returns the matching deactivation. */
  activate(): () => void {
    this.activations++;
    if (!this.started && !this.disposed) {
      this.started = true;
      this.initState();
    }
    let done = false;
    return () => {
      if (!done) {
        done = true;
        this.activations--;
      }
    };
  }

  get active(): boolean {
    return this.activations > 0;
  }

  /** Registers work to undo when the page closes (timers, listeners, subscriptions). */
  onDispose(fn: () => void): void {
    if (this.disposed) fn();
    else this.cleanups.push(fn);
  }

  /** A periodic timer owned by the page. */
  protected every(ms: number, fn: () => void): () => void {
    const id = setInterval(fn, ms);
    const stop = () => clearInterval(id);
    this.onDispose(stop);
    return stop;
  }

  /** A one-shot timer owned by the page. */
  protected after(ms: number, fn: () => void): () => void {
    const id = setTimeout(fn, ms);
    const stop = () => clearTimeout(id);
    this.onDispose(stop);
    return stop;
  }

  /** Closes the page: runs the cleanup list; later `setState` calls do nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.close();
    for (const fn of this.cleanups.splice(0).reverse()) {
      try {
        fn();
      } catch (e) {
        console.error('cleanup failed', e);
      }
    }
  }

  /** Pops this page with a result. */
  pop = (result?: unknown): void => {
    this.route.pop(result);
  };

  /** The back action reached this page; return true when the page handled it itself. */
  onBack(): boolean {
    return false;
  }
}

/** A page without state of its own. */
export class EmptyPageState<P> extends PageState<Record<string, never>, P> {
  constructor(props: P) {
    super(props, {});
  }
}
