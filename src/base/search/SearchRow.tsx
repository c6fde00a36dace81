import { SearchField, type TitleSearch } from './SearchField';
import styles from './SearchRow.module.css';

/** A page's own look of its search row (the row, the field, the button), in place of the base's. */
export interface SearchRowLook {
  row?: string;
  field?: string;
  go?: string;
}

/**
 * A search row in a page's body, under its title bar: the search field (outlined on white) and
 * the "搜索" button at its right, for a page whose search stands apart from its bar. The button
 * lets the keyboard go, then runs `onSearch` with the field's text, as the keyboard's search key
 * does, or `onButton` for a page whose keyboard key only lets the keyboard go; `button={false}`
 * leaves it out. A page whose row has a look of its own hands it in as `look`.
 */
export function SearchRow({
  search,
  onButton,
  button = true,
  look,
}: {
  search: TitleSearch;
  onButton?: () => void;
  button?: boolean;
  look?: SearchRowLook;
}) {
  const cls = look ?? styles;
  return (
    <div className={cls.row} role="search">
      <SearchField search={search} className={cls.field} />
      {button && (
        <button
          type="button"
          className={cls.go}
          onClick={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            if (onButton) onButton();
            else search.onSearch?.(search.value);
          }}
        >
          搜索
        </button>
      )}
    </div>
  );
}
