import { noteStarted } from '../async';
import { Snapshot } from '../snapshot';

/** What a page's state can do with the route stack it lives on. */
export interface RouteHandle {
  /** Pops this page with a result (no-op when it is no longer on the stack). */
  pop(result?: unknown): void;
}

const detachedRoute: RouteHandle = { pop() {} };

/**
 * How a part of a page sends the page's first request: `(send) => this.firstReply(send)` from
 * its page's state, for a request asked for with the page's code; `send()` itself elsewhere.
 */
export type FirstSend = <T>(send: () => Promise<T>) => Promise<T>;

/** A timer of the page: it runs only while the page shows. */
interface PageTimer {
  resume(): void;
  pause(): void;
}

/**
 * Base of every page's state: a frozen snapshot changed only by `setState`, a counted
 * activation (so a strict-mode double mount runs `initState` once) and a cleanup list that
 * runs on `dispose`. Actions are arrow-function fields so a view can hand them straight on.
 *
 * The page is active while its view shows: mounted and neither covered by a pushed page nor
 * in a tab that is not selected. Its `every` and `after` timers run only while it is active.
 */
export abstract class PageState<S extends object, P = Record<string, never>> extends Snapshot<S> {
  private readonly cleanups: Array<() => void> = [];
  private readonly timers = new Set<PageTimer>();
  private activations = 0;
  private started = false;
  /** Set by the route stack when the page is pushed. */
  route: RouteHandle = detachedRoute;
  /** The reply to the page's first request, sent by the push alongside the page's code. */
  private prefetched: Promise<unknown> | undefined;

  constructor(
    readonly props: P,
    initial: S,
  ) {
    super(initial);
  }

  /** First load; runs once: as the route stack pushes the page, else on its first activation. */
  protected initState(): void {}

  /**
   * Runs the first load now if it has not run yet. The route stack calls it as it pushes the
   * page, so the page's first requests go out while its view is still rendering; a page shown
   * some other way starts on its first activation.
   */
  startLoading(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.initState();
  }

  /** Hands the state its first reply, asked for by the push (its page ref's `prefetch`). */
  takePrefetched(reply: Promise<unknown>): void {
    this.prefetched = reply;
  }

  /**
   * The page's first request: the reply its push already asked for, taken once, else `send()`.
   * Only the request its page ref's `prefetch` sends, with the same arguments, goes through
   * here. A prefetch that failed before its request went out (its code did not load) leaves
   * the request to `send()`. The taken reply counts as work started now, so the page lands
   * with it as with a request of its own.
   */
  protected firstReply<T>(send: () => Promise<T>): Promise<T> {
    const reply = this.prefetched;
    if (!reply) return send();
    this.prefetched = undefined;
    const taken = (reply as Promise<T>).catch(() => send());
    noteStarted(taken);
    return taken;
  }

  /** The view became visible; returns the matching deactivation. */
  activate(): () => void {
    this.activations++;
    if (this.activations === 1 && !this.disposed) {
      this.startLoading();
      for (const t of [...this.timers]) t.resume();
    }
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.activations--;
      if (this.activations === 0) for (const t of [...this.timers]) t.pause();
    };
  }

  get active(): boolean {
    return this.activations > 0;
  }

  /** Timers still pending (a fired one-shot or a stopped timer is no longer held). */
  protected get timerCount(): number {
    return this.timers.size;
  }

  /** Registers work to undo when the page closes (timers, listeners, subscriptions). */
  onDispose(fn: () => void): void {
    if (this.disposed) fn();
    else this.cleanups.push(fn);
  }

  /** Runs a timer while the page is active; the returned stop (also run on dispose) forgets it. */
  private addTimer(timer: PageTimer): () => void {
    if (this.disposed) return () => {};
    this.timers.add(timer);
    if (this.active) timer.resume();
    return () => {
      if (this.timers.delete(timer)) timer.pause();
    };
  }

  /**
   * A periodic timer owned by the page. It ticks only while the page shows; when the page shows
   * again it starts a full period afresh (a ticker never jumps ahead for the time it was hidden).
   */
  protected every(ms: number, fn: () => void): () => void {
    let id: ReturnType<typeof setInterval> | undefined;
    return this.addTimer({
      resume: () => {
        id ??= setInterval(fn, ms);
      },
      pause: () => {
        clearInterval(id);
        id = undefined;
      },
    });
  }

  /**
   * A one-shot timer owned by the page. Its clock stops while the page is hidden and the time
   * left runs once it shows again, so a delay the broker is meant to see (a toast before the
   * page closes) is never spent behind another page. Once it has fired it is forgotten.
   */
  protected after(ms: number, fn: () => void): () => void {
    let id: ReturnType<typeof setTimeout> | undefined;
    let left = ms;
    let since = 0;
    const stop = this.addTimer({
      resume: () => {
        if (id !== undefined) return;
        since = Date.now();
        id = setTimeout(() => {
          id = undefined;
          stop();
          fn();
        }, left);
      },
      pause: () => {
        if (id === undefined) return;
        clearTimeout(id);
        id = undefined;
        left = Math.max(0, left - (Date.now() - since));
      },
    });
    return stop;
  }

  /** Closes the page: runs the cleanup list; later `setState` calls do nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.close();
    for (const t of this.timers) t.pause();
    this.timers.clear();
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
