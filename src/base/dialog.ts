import { ActionSheet, Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';
import { registerDialog } from './page/routeStack';

interface ConfirmOptions {
  title?: ReactNode;
  content: ReactNode;
  confirmText?: string;
  cancelText?: string;
  /** A tap outside closes the dialog as "cancel". */
  closeOnMaskClick?: boolean;
}

/** A confirmation dialog; resolves true on confirm, false on cancel, back or a tap outside. */
export function showConfirm(opts: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    let unregister = () => {};
    const finish = (ok: boolean) => {
      unregister();
      handler.close();
      resolve(ok);
    };
    const handler = Dialog.show({
      title: opts.title,
      content: opts.content,
      closeOnMaskClick: opts.closeOnMaskClick ?? true,
      onClose: () => {
        unregister();
        resolve(false);
      },
      actions: [
        [
          { key: 'cancel', text: opts.cancelText ?? '取消', onClick: () => finish(false) },
          { key: 'ok', text: opts.confirmText ?? '确定', bold: true, onClick: () => finish(true) },
        ],
      ],
    });
    unregister = registerDialog(() => finish(false));
  });
}

/** An alert with one button; resolves when it closes. */
export function showAlert(opts: {
  title?: ReactNode;
  content: ReactNode;
  confirmText?: string;
}): Promise<void> {
  return new Promise((resolve) => {
    let unregister = () => {};
    const handler = Dialog.show({
      title: opts.title,
      content: opts.content,
      onClose: () => {
        unregister();
        resolve();
      },
      actions: [{ key: 'ok', text: opts.confirmText ?? '确定', onClick: () => handler.close() }],
    });
    unregister = registerDialog(() => handler.close());
  });
}

/** A bottom action sheet; resolves with the chosen position, or null when dismissed. */
export function showActionSheet(actions: string[], cancelText = '取消'): Promise<number | null> {
  return new Promise((resolve) => {
    let chosen: number | null = null;
    let unregister = () => {};
    const handler = ActionSheet.show({
      actions: actions.map((text, i) => ({ key: String(i), text })),
      cancelText,
      onAction: (_a, index) => {
        chosen = index;
        handler.close();
      },
      onClose: () => {
        unregister();
        resolve(chosen);
      },
    });
    unregister = registerDialog(() => handler.close());
  });
}
