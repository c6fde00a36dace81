import { ActionSheet, Dialog } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import type { AlertOptions, ConfirmOptions, PromptOptions } from './dialog';
import { PostBarContentDialog } from './form/PostBarContentDialog';
import { openSheet, prepareSheets, type SheetControl } from './sheet';

prepareSheets();

/** A confirmation dialog; resolves true on confirm, false on cancel, back or a tap outside. */
export async function showConfirm(opts: ConfirmOptions): Promise<boolean> {
  const answer = await openSheet<boolean>(({ visible, close, afterClose, getContainer }) => (
    <Dialog
      visible={visible}
      title={opts.title}
      content={opts.content}
      closeOnMaskClick={opts.closeOnMaskClick ?? true}
      onClose={() => close(false)}
      afterClose={afterClose}
      getContainer={getContainer}
      actions={[
        [
          { key: 'cancel', text: opts.cancelText ?? '取消', onClick: () => close(false) },
          { key: 'ok', text: opts.confirmText ?? '确定', bold: true, onClick: () => close(true) },
        ],
      ]}
    />
  ));
  return answer === true;
}

/**
 * An alert with one button; resolves when it closes: true when its button closed it, false for
 * the back action or (with `closeOnMaskClick`) a tap outside.
 */
export async function showAlert(opts: AlertOptions): Promise<boolean> {
  const answer = await openSheet<boolean>(({ visible, close, afterClose, getContainer }) => (
    <Dialog
      visible={visible}
      title={opts.title}
      content={opts.content}
      closeOnMaskClick={opts.closeOnMaskClick ?? false}
      onClose={() => close(false)}
      afterClose={afterClose}
      getContainer={getContainer}
      actions={[{ key: 'ok', text: opts.confirmText ?? '确定', onClick: () => close(true) }]}
    />
  ));
  return answer === true;
}

/** A bottom action sheet; resolves with the chosen position, or null when dismissed. */
export function showActionSheet(
  actions: readonly ReactNode[],
  cancelText: string | null = '取消',
): Promise<number | null> {
  return openSheet<number>(({ visible, close, afterClose, getContainer }) => (
    <ActionSheet
      visible={visible}
      actions={actions.map((text, i) => ({ key: String(i), text }))}
      cancelText={cancelText ?? undefined}
      onAction={(_a, index) => close(index)}
      onClose={() => close(null)}
      afterClose={afterClose}
      getContainer={getContainer}
    />
  ));
}

function Prompt({ opts, ctl }: { opts: PromptOptions; ctl: SheetControl<string> }) {
  const [text, setText] = useState(opts.initial ?? '');
  return (
    <PostBarContentDialog
      visible={ctl.visible}
      title={opts.title}
      content={text}
      onContentChange={(t) => {
        setText(t);
        opts.onChange?.(t);
      }}
      onCloseEvent={() => ctl.close(null)}
      onPositivePressEvent={async () => {
        if (opts.onConfirm && !(await opts.onConfirm(text))) return;
        ctl.close(text);
      }}
      afterClose={ctl.afterClose}
      getContainer={ctl.getContainer}
    />
  );
}

/**
 * A text prompt beside `showConfirm`: the app's text dialog (a heading, one field "请输入内容",
 * "提交" and "取消"; a tap outside does nothing). Resolves with the text submitted, or null on
 * "取消" or the back action.
 */
export function showPrompt(opts: PromptOptions): Promise<string | null> {
  return openSheet<string>((ctl) => <Prompt opts={opts} ctl={ctl} />);
}

export { showContactSheet } from './contactSheetView';
