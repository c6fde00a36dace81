import type { ReactNode } from 'react';
import { openCancelSheet } from '../../../base/cancelSheet';
import type { CloseLayer } from '../../../base/sheet';
import styles from './DetailSheet.module.css';

/**
 * A detail's sheet: its title over the content `render` draws, "取 消" closing it. `className`
 * gives a sheet a layout of its own (its height, say). Resolves as `openCancelSheet` does.
 */
export function openDetailSheet<T>(
  title: string,
  render: (close: CloseLayer<T>) => ReactNode,
  className?: string,
): Promise<T | null> {
  return openCancelSheet<T>(
    (close) => (
      <>
        <div className={styles.sheetTitle}>{title}</div>
        {render(close)}
      </>
    ),
    {
      label: title,
      className: className ? `${styles.sheet} ${className}` : styles.sheet,
      cancelClassName: styles.sheetCancel,
    },
  );
}
