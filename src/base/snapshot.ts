import { useRef, useSyncExternalStore } from 'react';

/**
 * A frozen state snapshot changed only by `setState`, with listeners for
 * `useSyncExternalStore`. Page states and the helpers a page holds as fields (a paged list,
 * a countdown, a photo slot) are all built on it, so every view reads state the same way.
 */
export class Snapshot<S extends object> {
  private current: Readonly<S>;
  private readonly listeners = new Set<() => void>();
  /** The ends of the `reachedWithin` waits still open. */
  private readonly waits = new Set<() => void>();
  private closed = false;

  constructor(initial: S) {
    this.current = Object.freeze({ ...initial });
  }

  get state(): Readonly<S> {
    return this.current;
  }

  /** True once the owner is gone; `setState` does nothing from then on. */
  get disposed(): boolean {
    return this.closed;
  }

  /** Merges a partial state; ignored once disposed. */
  setState(partial: Partial<S>): void {
    if (this.closed) return;
    this.current = Object.freeze({ ...this.current, ...partial });
    for (const fn of [...this.listeners]) fn();
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getSnapshot = (): Readonly<S> => this.current;

  /**
   * Resolves once `reached()` holds (checked at once and at each change), or once `ms` have
   * passed if `late()` then holds (by default it does; otherwise the wait goes on for
   * `reached()`), or once the holder is disposed: a wait for a state that never comes holds
   * nothing up.
   */
  reachedWithin(reached: () => boolean, ms: number, late: () => boolean = () => true): Promise<void> {
    return new Promise((resolve) => {
      if (this.closed || reached()) return resolve();
      const check = () => {
        if (reached()) done();
      };
      const timer = setTimeout(() => {
        if (late()) done();
      }, ms);
      const done = () => {
        clearTimeout(timer);
        this.listeners.delete(check);
        this.waits.delete(done);
        resolve();
      };
      this.listeners.add(check);
      this.waits.add(done);
    });
  }

  /** Stops listening and freezes the state for good; open waits end. */
  protected close(): void {
    this.closed = true;
    for (const end of [...this.waits]) end();
    this.listeners.clear();
  }
}

/** What a page-held helper needs of its owner: a place to register its own cleanup. */
export interface Owner {
  onDispose(fn: () => void): void;
}

/** A helper object a page state holds as a field; it is disposed with its owner. */
export class Part<S extends object> extends Snapshot<S> {
  constructor(initial: S, owner?: Owner) {
    super(initial);
    owner?.onDispose(() => this.dispose());
  }

  /** Drops late results: after this, `setState` does nothing. */
  dispose(): void {
    this.close();
  }
}

/** Reads a snapshot holder's current state in a view and re-renders on change. */
export function useSnapshot<S extends object>(holder: Snapshot<S>): Readonly<S> {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/**
 * Some fields of a snapshot holder's state: the view renders again only when one of them
 * changes, not at every change of the holder (for a holder whose state also changes on its
 * own, such as a ticker or a scroll position).
 */
export function useFields<S extends object, K extends keyof S>(
  holder: Snapshot<S>,
  keys: readonly K[],
): Pick<S, K> {
  const last = useRef<{ holder: Snapshot<S>; fields: Pick<S, K> } | null>(null);
  // The same object while the fields are the same, as the store's hook requires.
  const read = (): Pick<S, K> => {
    const snap = holder.getSnapshot();
    const prev = last.current;
    if (prev && prev.holder === holder && keys.every((k) => Object.is(prev.fields[k], snap[k])))
      return prev.fields;
    const fields = {} as Pick<S, K>;
    for (const k of keys) fields[k] = snap[k];
    last.current = { holder, fields };
    return fields;
  };
  return useSyncExternalStore(holder.subscribe, read, read);
}
