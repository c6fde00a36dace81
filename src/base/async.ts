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

/** The calls of `nextTask` waiting for their task, in order; one channel serves them all. */
const waitingForTask: Array<() => void> = [];
let taskChannel: MessageChannel | undefined;

/**
 * Resolves in a task of its own, after the microtasks queued so far and their follow-ups: a
 * load started just before it has its requests on the wire when it resolves. Each call posts a
 * message of its own on one channel kept for them: opening a channel costs the main thread a
 * millisecond on a phone, and a page opening waits for two of these.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (!taskChannel) {
      taskChannel = new MessageChannel();
      taskChannel.port1.onmessage = () => waitingForTask.shift()?.();
    }
    waitingForTask.push(resolve);
    taskChannel.port2.postMessage(null);
  });
}

/** The lists of work being gathered by `startedWorkSettles` calls now waiting. */
const gathering = new Set<Promise<unknown>[]>();

/** Notes work that has just started (a request on the wire) for any `startedWorkSettles` waiting. */
export function noteStarted(work: Promise<unknown>): void {
  for (const list of gathering) list.push(work);
}

/**
 * Runs `fn`, then resolves once the work started meanwhile has settled and a task has passed
 * with nothing new (so a follow-up sent after an earlier step counts too), or after `ms`,
 * whichever comes first. Work that `fn` starts after it resolved is not waited for.
 */
export async function startedWorkSettles(fn: () => void, ms: number): Promise<void> {
  const work: Promise<unknown>[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let over = false;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      over = true;
      resolve();
    }, ms);
  });
  gathering.add(work);
  try {
    fn();
    await nextTask();
    let settled = 0;
    while (!over && work.length > settled) {
      settled = work.length;
      await Promise.race([Promise.allSettled(work), deadline]);
      await nextTask();
    }
  } finally {
    gathering.delete(work);
    clearTimeout(timer);
  }
}

/**
 * Runs `fn` in a task after the next frame has painted, where reading sizes and scroll positions
 * finds the layout done instead of forcing it; at once where there are no frames. Returns the
 * cancel.
 */
export function afterPaint(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    fn();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn);
  });
  // The cancel works where the frame was asked for, even once that page has gone (a test's).
  const cancelFrame = cancelAnimationFrame;
  return () => {
    cancelFrame(frame);
    clearTimeout(timer);
  };
}

/** What the broker does first that needs a page's scrolling set up. */
const FIRST_ACTS = ['touchstart', 'pointerdown', 'wheel', 'scroll', 'keydown'] as const;

/** Per document, the work waiting for the broker's first act (`whenIdle`), in the order asked. */
const firstActWaiters = new WeakMap<Document, Set<() => void>>();

/**
 * Has `run` called at the broker's next touch, scroll or key on `doc`; returns the cancel. The
 * document's listeners go on with the first wait and stay for its life, one set for all the
 * waits: a page open asks for a few waits, and putting a touch listener on a document and taking
 * it off again each time costs the phone's main thread about a millisecond in every open.
 */
function onFirstAct(doc: Document, run: () => void): () => void {
  let waiters = firstActWaiters.get(doc);
  if (!waiters) {
    const own = new Set<() => void>();
    waiters = own;
    firstActWaiters.set(doc, own);
    const act = () => {
      if (!own.size) return;
      const due = [...own];
      own.clear();
      for (const f of due) f();
    };
    for (const e of FIRST_ACTS) doc.addEventListener(e, act, { capture: true, passive: true });
  }
  const set = waiters;
  set.add(run);
  return () => {
    set.delete(run);
  };
}

/**
 * Runs `fn` once the next frame has painted and the phone is idle, or at once when the broker
 * touches, scrolls or types before that (unless `orFirstAct` is false: work ahead of time that
 * his act must not wait for): for set-up that nothing needs until he acts, kept out of the
 * frames that put a page up. At once where there are no frames. Returns the cancel.
 */
export function whenIdle(fn: () => void, { orFirstAct = true }: { orFirstAct?: boolean } = {}): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    fn();
    return () => {};
  }
  const w = window as Window & {
    requestIdleCallback?: (f: () => void, o?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  let done = false;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The wait is kept by the document it was asked on, also when the work runs after that page
  // has gone (a picture batch outliving a test's page).
  let stopWaiting = () => {};
  const stop = () => {
    done = true;
    stopWaiting();
    cancelPaint();
    if (idle !== undefined) w.cancelIdleCallback?.(idle);
    clearTimeout(timer);
  };
  function run() {
    if (done) return;
    stop();
    fn();
  }
  if (orFirstAct) stopWaiting = onFirstAct(document, run);
  const cancelPaint = afterPaint(() => {
    if (done) return;
    if (w.requestIdleCallback) idle = w.requestIdleCallback(run, { timeout: 500 });
    else timer = setTimeout(run, 100);
  });
  return stop;
}
