import { listClasses, RowList, rowIndex } from '../list/ListView';
import { BounceBox } from '../page/PageLayout';
import { TitleBar } from '../page/TitleBar';
import styles from './SearchPickerView.module.css';

interface SearchPickerViewProps<T> {
  /** The box's accessible name ("搜索小区", "搜索楼盘"). */
  label: string;
  text: string;
  onChange: (text: string) => void;
  /** The "搜索" button. */
  onSearch: () => void;
  onBack: () => void;
  rows: readonly T[];
  /** A search has answered: no rows then says "暂无数据" (before any search the list is bare). */
  answered: boolean;
  rowText: (row: T) => string;
  onPick: (row: T) => void;
  /** A class of the page's own for the whole view: it may set `--search-picker-button-radius`. */
  className?: string;
  /** The rows answer a drag even when they fit the screen, springing back. */
  alwaysBounce?: boolean;
}

/**
 * The page of a search picker: back, a search box and "搜索" on a white title bar, and the hits
 * as one-line rows below ("暂无数据" once a search has answered with none); a tap on a row picks
 * it. The keyboard's search key only closes the keyboard.
 */
export function SearchPickerView<T>({
  label,
  text,
  onChange,
  onSearch,
  onBack,
  rows,
  answered,
  rowText,
  onPick,
  className,
  alwaysBounce = false,
}: SearchPickerViewProps<T>) {
  return (
    <div className={className ? `${styles.page} ${className}` : styles.page}>
      <TitleBar
        tone="white"
        onBack={onBack}
        search={{ value: text, onChange, placeholder: '请输入搜索内容', label, outlined: true }}
        right={
          <button type="button" className={styles.searchPickerSearch} onClick={onSearch}>
            搜索
          </button>
        }
      />
      <BounceBox className={styles.searchPickerRows} on={alwaysBounce}>
        {/* Rows are replaced whole by each reply: a row is its place. */}
        <RowList
          rows={rows}
          rowKey={rowIndex}
          empty={answered && <div className={listClasses.empty}>暂无数据</div>}
          renderRow={(row) => (
            <button
              type="button"
              className={`${styles.searchPickerRow} search-picker-row`}
              onClick={() => onPick(row)}
            >
              {rowText(row)}
            </button>
          )}
        />
      </BounceBox>
    </div>
  );
}
