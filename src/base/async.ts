/** "Latest wins": each load takes a ticket; a reply holding an older ticket is dropped. */
export class Latest {
  private current = 0;

  /** A new ticket; every earlier ticket stops being current. */
  take(): number {
    return ++this.current;
  }

  /** The current ticket, without superseding it (a load that must not cancel others). */
  peek(): number {
    return this.current;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }
}

/**
 * "Single flight": while a call runs, further calls are ignored and resolve to undefined.
 * One tap on a submit button makes one record.
 */
export function singleFlight<A extends unknown[], R>(fn: (...args: A) => Promise<R>) {
  let running = false;
  const wrapped = async (...args: A): Promise<R | undefined> => {
    if (running) return undefined;
    running = true;
    try {
      return await fn(...args);
    } finally {
      running = false;
    }
  };
  Object.defineProperty(wrapped, 'running', { get: () => running });
  return wrapped as typeof wrapped & { readonly running: boolean };
}

/**
 * Resolves in a task of its own, after the microtasks queued so far and their follow-ups: a
 * load started just before it has its requests on the wire when it resolves.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** The work noted while `collectStarted` runs its function; null outside it. */
let collecting: Promise<unknown>[] | null = null;

/** Notes work that has just started (a request on the wire) for a `collectStarted` around it. */
export function noteStarted(work: Promise<unknown>): void {
  collecting?.push(work);
}

/** Runs `fn` and returns the work it started before it returned (not what it starts later). */
export function collectStarted(fn: () => void): Promise<unknown>[] {
  const outer = collecting;
  const mine: Promise<unknown>[] = [];
  collecting = mine;
  try {
    fn();
  } finally {
    collecting = outer;
  }
  return mine;
}

/** Resolves once every one of `work` has settled, or after `ms`, whichever comes first. */
export function settledWithin(work: readonly Promise<unknown>[], ms: number): Promise<void> {
  if (work.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void Promise.allSettled(work).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
