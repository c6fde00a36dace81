import type { ReactNode } from 'react';
import styles from './cancelSheet.module.css';
import { type CloseLayer, openLayer } from './sheet';

/** How a sheet with a cancel row opens. */
export interface CancelSheetOptions {
  /** The sheet's accessible name (its title, as a rule). */
  label: string;
  /**
   * The class of the box holding the content and the "取 消" row, for a sheet of its own layout,
   * which draws its own ground and corners; without it a white sheet with top corners of 10 units.
   */
  className?: string;
  /** The "取 消" row's own look, for a sheet that draws it otherwise; without it a plain 80-unit row. */
  cancelClassName?: string;
  /** A tap outside closes the sheet as a dismissal (on by default). */
  closeOnMaskClick?: boolean;
  /** Dragging the sheet down closes it as a dismissal (on by default). */
  draggable?: boolean;
}

/**
 * A bottom sheet of custom content ending with a "取 消" row, within the app column. Resolves
 * with the result `render`'s close gave, or null for "取 消", a tap outside or the back action.
 */
export function openCancelSheet<T>(
  render: (close: CloseLayer<T>) => ReactNode,
  opts: CancelSheetOptions,
): Promise<T | null> {
  return openLayer<T>(
    (close) => (
      <div role="dialog" aria-label={opts.label} className={opts.className}>
        {render(close)}
        <button type="button" className={opts.cancelClassName ?? styles.cancel} onClick={() => close(null)}>
          取 消
        </button>
      </div>
    ),
    {
      closeOnMaskClick: opts.closeOnMaskClick,
      draggable: opts.draggable,
      className: opts.className ? styles.bare : styles.sheet,
      inColumn: true,
    },
  );
}
