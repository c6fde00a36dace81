import { toast } from './toast';

/**
 * A module loaded on its first use instead of with the pages that import it: the dialogs and
 * sheets a page opens only when the broker taps. The load is shared; a failed one is tried
 * again on the next use.
 */
export function onDemand<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    return loading;
  };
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
    console.error('dialog code not loaded', e instanceof Error ? e.message : e);
    toast('网络请求出错');
    return dismissed;
  }
  return open(module);
}
