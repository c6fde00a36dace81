// The hook's own module, not the kit's index: the entry loads this module a second after start,
// and through the index it brought the chunk of every part the pages draw with it. The kit's
// parts read the render from this same module, however a page imports them.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

let installed = false;

/**
 * antd-mobile renders Toast, Dialog and sheets through this hook; React 19 needs it set, or they
 * render nothing. Installed by the test set-up, else by `ensureRenderHook`; tests unmount at once,
 * so nothing is left to unmount after a test has cleared the document.
 */
export function installRenderHook({ deferUnmount = true }: { deferUnmount?: boolean } = {}): void {
  installed = true;
  unstableSetRender((node, container) => {
    const el = container as (Element | DocumentFragment) & { _root?: Root };
    el._root ??= createRoot(el);
    el._root.render(node);
    return async () => {
      // Unmounting inside the kit's own render pass makes React warn; wait a microtask.
      if (deferUnmount) await Promise.resolve();
      el._root?.unmount();
      delete el._root;
    };
  });
}

/**
 * Installs the app's hook unless one is in place. The entry loads this module only after the
 * first screen, so every module that calls the kit's imperative parts (`Dialog.show`,
 * `ActionSheet.show`, `Toast.show`, `Picker.prompt`) calls this when it loads.
 */
export function ensureRenderHook(): void {
  if (!installed) installRenderHook();
}
