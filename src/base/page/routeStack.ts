import { Observable } from '../store';
import type { AnyPageState, PageCall, PageModule } from './pages';

/** One page on the stack: its loaded module, its arguments and the state it owns. */
export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly module: PageModule<unknown>;
  readonly props: unknown;
  readonly state: AnyPageState;
  readonly resolve: (result: unknown) => void;
}

let nextId = 1;

/** The app's one route stack; the view renders `stack.get()`, topmost last. */
export const stack = new Observable<readonly RouteEntry[]>([]);

/** Closers of open dialogs and sheets, topmost last; the back action closes these first. */
const dialogClosers: Array<() => void> = [];

/** Registers an open dialog for the back action; returns its removal. */
export function registerDialog(close: () => void): () => void {
  dialogClosers.push(close);
  return () => {
    const i = dialogClosers.indexOf(close);
    if (i >= 0) dialogClosers.splice(i, 1);
  };
}

function removeEntry(entry: RouteEntry, result: unknown): void {
  const list = stack.get();
  if (!list.includes(entry)) return;
  stack.set(list.filter((e) => e !== entry));
  entry.state.dispose();
  entry.resolve(result);
}

async function makeEntry<R>(call: PageCall<R>): Promise<{ entry: RouteEntry; done: Promise<R> }> {
  const module = await call.load();
  const state = new module.State(call.props);
  let resolve!: (r: unknown) => void;
  const done = new Promise<R>((r) => {
    resolve = r as (r: unknown) => void;
  });
  const entry: RouteEntry = { id: nextId++, name: call.name, module, props: call.props, state, resolve };
  state.route = { pop: (result?: unknown) => removeEntry(entry, result) };
  return { entry, done };
}

/** Opens a page above the current one; resolves with what it pops with (undefined on back). */
export async function push<R>(call: PageCall<R>): Promise<R | undefined> {
  const { entry, done } = await makeEntry(call);
  stack.set([...stack.get(), entry]);
  return done;
}

/** Closes the topmost page with a result. */
export function pop(result?: unknown): void {
  const list = stack.get();
  const top = list[list.length - 1];
  if (top && list.length > 1) removeEntry(top, result);
}

/** Replaces the whole stack with one page (login, logout, start-up exits). */
export async function replaceAll<R>(call: PageCall<R>): Promise<R | undefined> {
  const { entry, done } = await makeEntry(call);
  const old = stack.get();
  stack.set([entry]);
  for (const e of old) {
    e.state.dispose();
    e.resolve(undefined);
  }
  return done;
}

/**
 * The back action (browser history, Android's back key): closes the topmost dialog, else
 * lets the top page handle it, else pops. Returns false when there was nothing to close.
 */
export function handleBack(): boolean {
  const close = dialogClosers.pop();
  if (close) {
    close();
    return true;
  }
  const list = stack.get();
  const top = list[list.length - 1];
  if (!top) return false;
  if (top.state.onBack()) return true;
  if (list.length > 1) {
    removeEntry(top, undefined);
    return true;
  }
  return false;
}

/** Names of the pages on the stack, bottom first (for tests). */
export function stackNames(): string[] {
  return stack.get().map((e) => e.name);
}

/** Empties the stack without results (tests). */
export function resetStack(): void {
  for (const e of stack.get()) e.state.dispose();
  stack.set([]);
  dialogClosers.length = 0;
}
