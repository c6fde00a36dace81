import type { ReactNode } from 'react';
import { onDemand, openSheetFrom } from './onDemand';

/**
 * The dialogs' and the contact sheet's code (the kit's Dialog, ActionSheet and Popup, the text
 * dialog), one file loaded with the first of them asked for, not with every page that may ask.
 */
export const dialogViews = onDemand(() => import('./dialogViews'));

/** Fetches the dialogs' code ahead of the first dialog (the start-up's idle prefetch). */
export const preloadDialogs = (): void => dialogViews.ahead();

export interface ConfirmOptions {
  title?: ReactNode;
  content: ReactNode;
  confirmText?: string;
  cancelText?: string;
  /** A tap outside closes the dialog as "cancel". */
  closeOnMaskClick?: boolean;
  /** The content comes after an empty line, in a box 150 high that scrolls (the iOS-style alerts). */
  leadingLine?: boolean;
  /** The content's text at 28 in the dark text colour (terms, revealed data). */
  terms?: boolean;
}

export interface AlertOptions {
  title?: ReactNode;
  content: ReactNode;
  confirmText?: string;
  closeOnMaskClick?: boolean;
  /** The content comes after an empty line, in a box 150 high that scrolls (the iOS-style alerts). */
  leadingLine?: boolean;
  /** The content's text at 28 in the dark text colour (terms, revealed data). */
  terms?: boolean;
}

/** A text prompt's settings. */
export interface PromptOptions {
  /** The heading. */
  title: string;
  /** The text it opens with. */
  initial?: string;
  /** Every change of the text, for a page that keeps it beyond the prompt. */
  onChange?: (text: string) => void;
  /**
   * Runs on "提交"; the prompt closes only when it yields true (a submit the server accepted),
   * else it stays open with its text.
   */
  onConfirm?: (text: string) => boolean | Promise<boolean>;
}

/** A confirmation dialog; resolves true on confirm, false on cancel, back or a tap outside. */
export const showConfirm = (opts: ConfirmOptions): Promise<boolean> =>
  openSheetFrom(dialogViews, (m) => m.showConfirm(opts), false);

/**
 * An alert with one button; resolves when it closes: true when its button closed it, false for
 * the back action or (with `closeOnMaskClick`) a tap outside.
 */
export const showAlert = (opts: AlertOptions): Promise<boolean> =>
  openSheetFrom(dialogViews, (m) => m.showAlert(opts), false);

/**
 * A bottom action sheet; resolves with the chosen position, or null when dismissed. `cancelText`
 * null: no cancel row (a tap outside or the back action dismisses it).
 */
export const showActionSheet = (
  actions: readonly ReactNode[],
  cancelText: string | null = '取消',
): Promise<number | null> => openSheetFrom(dialogViews, (m) => m.showActionSheet(actions, cancelText), null);

/**
 * A text prompt beside `showConfirm`: the app's text dialog (a heading, one field "请输入内容",
 * "提交" and "取消"; a tap outside does nothing). Resolves with the text submitted, or null on
 * "取消" or the back action.
 */
export const showPrompt = (opts: PromptOptions): Promise<string | null> =>
  openSheetFrom(dialogViews, (m) => m.showPrompt(opts), null);
