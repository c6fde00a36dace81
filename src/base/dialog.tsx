import { ActionSheet, Dialog, Input, TextArea } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import styles from './dialog.module.css';
import { openSheet } from './sheet';

interface ConfirmOptions {
  title?: ReactNode;
  content: ReactNode;
  confirmText?: string;
  cancelText?: string;
  /** A tap outside closes the dialog as "cancel". */
  closeOnMaskClick?: boolean;
}

/** A confirmation dialog; resolves true on confirm, false on cancel, back or a tap outside. */
export async function showConfirm(opts: ConfirmOptions): Promise<boolean> {
  const answer = await openSheet<boolean>(({ visible, close, afterClose }) => (
    <Dialog
      visible={visible}
      title={opts.title}
      content={opts.content}
      closeOnMaskClick={opts.closeOnMaskClick ?? true}
      onClose={() => close(false)}
      afterClose={afterClose}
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
export async function showAlert(opts: {
  title?: ReactNode;
  content: ReactNode;
  confirmText?: string;
  closeOnMaskClick?: boolean;
}): Promise<boolean> {
  const answer = await openSheet<boolean>(({ visible, close, afterClose }) => (
    <Dialog
      visible={visible}
      title={opts.title}
      content={opts.content}
      closeOnMaskClick={opts.closeOnMaskClick ?? false}
      onClose={() => close(false)}
      afterClose={afterClose}
      actions={[{ key: 'ok', text: opts.confirmText ?? '确定', onClick: () => close(true) }]}
    />
  ));
  return answer === true;
}

/** A bottom action sheet; resolves with the chosen position, or null when dismissed. */
export function showActionSheet(actions: string[], cancelText = '取消'): Promise<number | null> {
  return openSheet<number>(({ visible, close, afterClose }) => (
    <ActionSheet
      visible={visible}
      actions={actions.map((text, i) => ({ key: String(i), text }))}
      cancelText={cancelText}
      onAction={(_a, index) => close(index)}
      onClose={() => close(null)}
      afterClose={afterClose}
    />
  ));
}

/** A text prompt's settings. */
export interface PromptOptions {
  title?: ReactNode;
  placeholder?: string;
  /** The text it opens with. */
  initial?: string;
  confirmText?: string;
  cancelText?: string;
  /** A tap outside closes it as "cancel" (off by default: typed text is not lost to a stray tap). */
  closeOnMaskClick?: boolean;
  /** A box of several lines, growing between these row counts; one line without it. */
  rows?: { min: number; max: number };
  maxLength?: number;
  /** Every change of the text, for a page that keeps it beyond the prompt. */
  onChange?: (text: string) => void;
  /**
   * Runs on confirm; the prompt closes only when it yields true (a submit the server accepted),
   * else it stays open with its text.
   */
  onConfirm?: (text: string) => boolean | Promise<boolean>;
}

function PromptBox({ opts, onText }: { opts: PromptOptions; onText: (text: string) => void }) {
  const [text, setText] = useState(opts.initial ?? '');
  const change = (value: string) => {
    setText(value);
    onText(value);
    opts.onChange?.(value);
  };
  return opts.rows ? (
    <TextArea
      className={styles.prompt}
      placeholder={opts.placeholder}
      value={text}
      onChange={change}
      maxLength={opts.maxLength}
      autoSize={{ minRows: opts.rows.min, maxRows: opts.rows.max }}
    />
  ) : (
    <Input
      className={styles.prompt}
      placeholder={opts.placeholder}
      value={text}
      onChange={change}
      maxLength={opts.maxLength}
    />
  );
}

/**
 * A text prompt beside `showConfirm`: resolves with the text confirmed, or null on cancel,
 * back or (with `closeOnMaskClick`) a tap outside.
 */
export function showPrompt(opts: PromptOptions): Promise<string | null> {
  let text = opts.initial ?? '';
  return openSheet<string>(({ visible, close, afterClose }) => (
    <Dialog
      visible={visible}
      title={opts.title}
      content={<PromptBox opts={opts} onText={(t) => (text = t)} />}
      closeOnMaskClick={opts.closeOnMaskClick ?? false}
      onClose={() => close(null)}
      afterClose={afterClose}
      actions={[
        [
          { key: 'cancel', text: opts.cancelText ?? '取消', onClick: () => close(null) },
          {
            key: 'ok',
            text: opts.confirmText ?? '确定',
            bold: true,
            onClick: async () => {
              if (opts.onConfirm && !(await opts.onConfirm(text))) return;
              close(text);
            },
          },
        ],
      ]}
    />
  ));
}
