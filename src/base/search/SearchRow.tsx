import { SearchField, type SearchFieldProps } from './SearchField';
import styles from './SearchRow.module.css';

/** A search row's settings: the field's, and the "搜索" button's when the row has one. */
export interface SearchRowProps extends SearchFieldProps {
  /** "搜索" beside the field: it lets the keyboard go, then searches. */
  onButton?: () => void;
  /** The page's look of the row, the field and the button (sizes, grounds). */
  classes?: { row?: string; field?: string; button?: string };
}

/**
 * A search row at the top of a page's body: the kit's search field and, when asked for, the
 * button "搜索". A search in the title bar is the bar's `search` slot instead.
 */
export function SearchRow({ onButton, classes = {}, ...field }: SearchRowProps) {
  return (
    <div className={`${styles.row} ${classes.row ?? ''}`} role="search">
      <SearchField className={`${styles.field} ${classes.field ?? ''}`} {...field} />
      {onButton && (
        <button
          type="button"
          className={`${styles.button} ${classes.button ?? ''}`}
          onClick={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            onButton();
          }}
        >
          搜索
        </button>
      )}
    </div>
  );
}
