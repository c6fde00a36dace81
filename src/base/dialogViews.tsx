import { ActionSheet, Dialog } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import type { AlertOptions, ConfirmOptions, PromptOptions } from './dialog';
import styles from './dialogViews.module.css';
import { PostBarContentDialog } from './form/PostBarContentDialog';
import { openSheet, prepareSheets, type SheetControl } from './sheet';

prepareSheets();

/**
 * Whether a tap on the mask is the broker's own. A dialog opened by a press still held (a long
 * press) comes up under the finger: that finger's lift, with the click a browser may send after
 * it, lands on the mask and must not close it. A lift with no press since the dialog opened is
 * that finger; the next press ends the doubt.
 */
function useOwnMaskTaps(): () => boolean {
  const [guard] = useState(() => ({ stray: false }));
  useEffect(() => {
    const pressed = () => {
      guard.stray = false;
      document.removeEventListener('pointerup', lifted, true);
      document.removeEventListener('touchend', lifted, true);
    };
    const lifted = () => {
      guard.stray = true;
    };
    document.addEventListener('pointerdown', pressed, true);
    document.addEventListener('touchstart', pressed, true);
    document.addEventListener('pointerup', lifted, true);
    document.addEventListener('touchend', lifted, true);
    return () => {
      document.removeEventListener('pointerdown', pressed, true);
      document.removeEventListener('touchstart', pressed, true);
      document.removeEventListener('pointerup', lifted, true);
      document.removeEventListener('touchend', lifted, true);
    };
  }, [guard]);
  return () => !guard.stray;
}

/** The dialog's content, after its empty line where it asks for one. */
function contentOf(opts: { content: ReactNode; leadingLine?: boolean; terms?: boolean }): ReactNode {
  if (!opts.leadingLine)
    return opts.terms ? <div className={styles.terms}>{opts.content}</div> : opts.content;
  return (
    <div className={opts.terms ? `${styles.leadingLine} ${styles.terms}` : styles.leadingLine}>
      <br />
      {opts.content}
    </div>
  );
}

function ConfirmView({ opts, ctl }: { opts: ConfirmOptions; ctl: SheetControl<boolean> }) {
  const ownTap = useOwnMaskTaps();
  const { visible, close, afterClose, getContainer } = ctl;
  return (
    <Dialog
      visible={visible}
      title={opts.title}
      content={contentOf(opts)}
      closeOnMaskClick={opts.closeOnMaskClick ?? true}
      onClose={() => ownTap() && close(false)}
      afterClose={afterClose}
      getContainer={getContainer}
      actions={[
        [
          { key: 'cancel', text: opts.cancelText ?? '取消', onClick: () => close(false) },
          { key: 'ok', text: opts.confirmText ?? '确定', bold: true, onClick: () => close(true) },
        ],
      ]}
    />
  );
}

/** A confirmation dialog; resolves true on confirm, false on cancel, back or a tap outside. */
export async function showConfirm(opts: ConfirmOptions): Promise<boolean> {
  const answer = await openSheet<boolean>((ctl) => <ConfirmView opts={opts} ctl={ctl} />);
  return answer === true;
}

function AlertView({ opts, ctl }: { opts: AlertOptions; ctl: SheetControl<boolean> }) {
  const ownTap = useOwnMaskTaps();
  const { visible, close, afterClose, getContainer } = ctl;
  return (
    <Dialog
      visible={visible}
      title={opts.title}
      content={contentOf(opts)}
      closeOnMaskClick={opts.closeOnMaskClick ?? false}
      onClose={() => ownTap() && close(false)}
      afterClose={afterClose}
      getContainer={getContainer}
      actions={[{ key: 'ok', text: opts.confirmText ?? '确定', onClick: () => close(true) }]}
    />
  );
}

/**
 * An alert with one button; resolves when it closes: true when its button closed it, false for
 * the back action or (with `closeOnMaskClick`) a tap outside.
 */
export async function showAlert(opts: AlertOptions): Promise<boolean> {
  const answer = await openSheet<boolean>((ctl) => <AlertView opts={opts} ctl={ctl} />);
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
