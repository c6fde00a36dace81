import { ActionSheet, Dialog } from 'antd-mobile';
import type { ReactNode } from 'react';
import { registerDialog } from './page/routeStack';
import { ensureRenderHook } from './renderHook';

ensureRenderHook();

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
    let settled = false;
    let unregister = () => {};
    // Settles once, on the first answer: closing the dialog reports a dismissal too.
    const settle = (ok: boolean) => {
      if (settled) return;
      settled = true;
      unregister();
      resolve(ok);
      void handler.close();
    };
    const handler = Dialog.show({
      title: opts.title,
      content: opts.content,
      closeOnMaskClick: opts.closeOnMaskClick ?? true,
      onClose: () => settle(false),
      actions: [
        [
          { key: 'cancel', text: opts.cancelText ?? '取消', onClick: () => settle(false) },
          { key: 'ok', text: opts.confirmText ?? '确定', bold: true, onClick: () => settle(true) },
        ],
      ],
    });
    unregister = registerDialog(() => settle(false));
  });
}

/**
 * An alert with one button; resolves when it closes: true when its button closed it, false for
 * the back action or (with `closeOnMaskClick`) a tap outside.
 */
export function showAlert(opts: {
  title?: ReactNode;
  content: ReactNode;
  confirmText?: string;
  closeOnMaskClick?: boolean;
}): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    let unregister = () => {};
    const handler = Dialog.show({
      title: opts.title,
      content: opts.content,
      closeOnMaskClick: opts.closeOnMaskClick ?? false,
      onClose: () => {
        unregister();
        resolve(confirmed);
      },
      actions: [
        {
          key: 'ok',
          text: opts.confirmText ?? '确定',
          onClick: () => {
            confirmed = true;
            handler.close();
          },
        },
      ],
    });
    unregister = registerDialog(() => handler.close());
  });
}

/** A bottom action sheet; resolves with the chosen position, or null when dismissed. */
export function showActionSheet(actions: readonly ReactNode[], cancelText = '取消'): Promise<number | null> {
  return new Promise((resolve) => {
    let settled = false;
    let unregister = () => {};
    const settle = (chosen: number | null) => {
      if (settled) return;
      settled = true;
      unregister();
      resolve(chosen);
      handler.close();
    };
    const handler = ActionSheet.show({
      actions: actions.map((text, i) => ({ key: String(i), text })),
      cancelText,
      onAction: (_a, index) => settle(index),
      onClose: () => settle(null),
    });
    unregister = registerDialog(() => settle(null));
  });
}
