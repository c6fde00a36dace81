import { Popup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import styles from './cancelSheet.module.css';
import { type CloseLayer, openSheet } from './sheet';

/** How a sheet with a cancel row opens. */
export interface CancelSheetOptions {
  /** The sheet's accessible name (its title, as a rule). */
  label: string;
  /**
   * The class of the box holding the content and the "取 消" row, for a sheet of its own layout;
   * without it a white sheet with round top corners.
   */
  className?: string;
  /** The "取 消" row's own look, for a sheet that draws it otherwise; without it a plain 80-unit row. */
  cancelClassName?: string;
  /** A tap outside closes the sheet as a dismissal (on by default). */
  closeOnMaskClick?: boolean;
}

// On a desktop the sheet keeps to the app column, as the pages do; the kit places its body itself.
const IN_COLUMN: CSSProperties = { width: 'var(--col-w)', left: 'calc((100% - var(--col-w)) / 2)' };

/**
 * A bottom sheet of custom content ending with a "取 消" row, within the app column. Resolves
 * with the result `render`'s close gave, or null for "取 消", a tap outside or the back action.
 */
export function openCancelSheet<T>(
  render: (close: CloseLayer<T>) => ReactNode,
  opts: CancelSheetOptions,
): Promise<T | null> {
  return openSheet<T>(({ visible, close, afterClose, getContainer }) => (
    <Popup
      visible={visible}
      position="bottom"
      getContainer={getContainer}
      onMaskClick={(opts.closeOnMaskClick ?? true) ? () => close(null) : undefined}
      afterClose={afterClose}
      destroyOnClose
      bodyClassName={opts.className ? undefined : styles.sheet}
      bodyStyle={IN_COLUMN}
    >
      <div role="dialog" aria-label={opts.label} className={opts.className}>
        {render(close)}
        <button type="button" className={opts.cancelClassName ?? styles.cancel} onClick={() => close(null)}>
          取 消
        </button>
      </div>
    </Popup>
  ));
}
