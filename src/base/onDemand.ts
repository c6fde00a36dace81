import { sheetIsOnItsWay, sheetOnItsWay, stackGeneration } from './page/routeStack';
import { toast } from './toast';

/** A module's loader that also tells, without waiting, whether the module is in. */
export interface OnDemand<M> {
  (): Promise<M>;
  /** The module once it has loaded, else undefined. */
  now(): M | undefined;
  /** Starts the load ahead of the first use (an idle moment's prefetch); a failure is left to that use. */
  ahead(): void;
}

/**
 * A module loaded on its first use instead of with the pages that import it: the dialogs and
 * sheets a page opens only when the broker taps, the parts of a page he reaches later. The load
 * is shared; a failed one is tried again on the next use.
 */
export function onDemand<M>(load: () => Promise<M>): OnDemand<M> {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const get = () => {
    loading ??= load().then(
      (m) => {
        loaded = m;
        return m;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  return Object.assign(get, {
    now: () => loaded,
    ahead: () => void get().catch(() => {}),
  });
}

/**
 * Opens something from a module loaded on demand; when the module cannot be loaded (the phone
 * is offline and has not fetched it yet) the broker is told, and the caller gets `dismissed`,
 * as if the dialog had been cancelled.
 */
export async function openFrom<M, R>(
  load: () => Promise<M>,
  open: (module: M) => Promise<R>,
  dismissed: R,
): Promise<R> {
  let module: M;
  try {
    module = await load();
  } catch (e) {
    console.error('code not loaded on demand', e instanceof Error ? e.message : e);
    toast('网络请求出错');
    return dismissed;
  }
  return open(module);
}

/**
 * `openFrom` for a dialog, sheet or picker. Its code may arrive after the stack was replaced
 * (a sign-out while it loaded, on a slow phone): then it never opens over the new pages, and
 * answers `dismissed` as the dialogs that were open then did. Asked for while another sheet is
 * on its way (a second tap as the first one's code loads), it answers `dismissed` at once.
 */
export function openSheetFrom<M, R>(
  load: () => Promise<M>,
  open: (module: M) => Promise<R>,
  dismissed: R,
): Promise<R> {
  // A second tap while the code loads opens no second sheet.
  if (sheetIsOnItsWay()) return Promise.resolve(dismissed);
  const asked = stackGeneration();
  const arrived = sheetOnItsWay();
  return openFrom(
    async () => {
      try {
        return await load();
      } finally {
        arrived();
      }
    },
    (m) => (stackGeneration() === asked ? open(m) : Promise.resolve(dismissed)),
    dismissed,
  );
}
