import { SearchField, type TitleSearch } from './SearchField';
import styles from './SearchRow.module.css';

/**
 * A search row in a page's body, under its title bar: the search field (outlined on white) and
 * the "搜索" button at its right, for a page whose search stands apart from its bar. The button
 * runs `onSearch` with the field's text, as the keyboard's search key does.
 */
export function SearchRow({ search }: { search: TitleSearch }) {
  return (
    <div className={styles.row}>
      <SearchField search={search} className={styles.field} />
      <button type="button" className={styles.go} onClick={() => search.onSearch?.(search.value)}>
        搜索
      </button>
    </div>
  );
}
