import { Dialog, TextArea } from 'antd-mobile';
import { useId, useState } from 'react';
import styles from './PostBarContentDialog.module.css';

/** What the page showing the text dialog hands it; the text and the closing stay the page's. */
export interface PostBarContentDialogProps {
  visible: boolean;
  /** The heading, centred at the top. */
  title: string;
  /** Kept for the callers; not shown. */
  message?: string;
  /** Kept for the callers; the buttons always read "提交" and "取消". */
  negativeText?: string;
  positiveText?: string;
  /** The page's own text, shown in the field. */
  content: string;
  onContentChange: (text: string) => void;
  /** "取消". */
  onCloseEvent: () => void;
  /** "提交"; the dialog checks nothing and closes only when the page hides it. */
  onPositivePressEvent: () => void;
  /** Once it has slid out (the sheet root takes it away then). */
  afterClose?: () => void;
  /** Where the dialog renders (a sheet's own box); the body by default. */
  getContainer?: () => HTMLElement;
}

/**
 * A modal card with a heading, one multi-line field and the buttons "提交" (left, filled) and
 * "取消" (right, outlined). A tap outside does nothing; the page closes it (and registers the
 * back action) itself.
 */
export function PostBarContentDialog(props: PostBarContentDialogProps) {
  const fieldId = useId();
  const [focused, setFocused] = useState(false);
  const raised = focused || props.content !== '';
  return (
    <Dialog
      visible={props.visible}
      closeOnMaskClick={false}
      afterClose={props.afterClose}
      getContainer={props.getContainer}
      className={styles.dialog}
      content={
        <div className={styles.card}>
          <div className={styles.title}>{props.title}</div>
          <div className={styles.divider} />
          <div className={styles.inputArea}>
            <div className={raised ? `${styles.field} ${styles.raised}` : styles.field}>
              <label className={styles.label} htmlFor={fieldId}>
                请输入内容
              </label>
              <TextArea
                id={fieldId}
                className={styles.input}
                value={props.content}
                onChange={props.onContentChange}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                autoSize={{ minRows: 1, maxRows: 10 }}
              />
            </div>
          </div>
          <div className={styles.buttons}>
            <button type="button" className={styles.button} onClick={props.onPositivePressEvent}>
              <span className={`${styles.pill} ${styles.positive}`}>提交</span>
            </button>
            <button type="button" className={styles.button} onClick={props.onCloseEvent}>
              <span className={`${styles.pill} ${styles.negative}`}>取消</span>
            </button>
          </div>
        </div>
      }
    />
  );
}
