import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import './searchPicker.css';

interface SearchPickerViewProps<T> {
  /** The box's accessible name ("搜索小区", "搜索楼盘"). */
  label: string;
  text: string;
  onChange: (text: string) => void;
  /** The "搜索" button. */
  onSearch: () => void;
  onBack: () => void;
  rows: readonly T[];
  rowText: (row: T) => string;
  onPick: (row: T) => void;
}

/**
 * The page of a search picker: back, a search box and "搜索" on a white bar, and the hits as
 * one-line rows below; a tap on a row picks it. The keyboard's submit only closes the keyboard.
 */
export function SearchPickerView<T>({
  label,
  text,
  onChange,
  onSearch,
  onBack,
  rows,
  rowText,
  onPick,
}: SearchPickerViewProps<T>) {
  return (
    <div className="titled-page">
      <div className="search-picker-bar">
        <button type="button" className="search-picker-back" aria-label="返回" onClick={onBack}>
          <LeftOutline />
        </button>
        <form
          className="search-picker-box"
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          <SearchOutline aria-hidden />
          <input
            type="search"
            enterKeyHint="search"
            aria-label={label}
            placeholder="请输入搜索内容"
            value={text}
            onChange={(e) => onChange(e.target.value)}
          />
        </form>
        <button type="button" className="search-picker-search" onClick={onSearch}>
          搜索
        </button>
      </div>
      <div className="search-picker-rows">
        {rows.map((row, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole by each reply
            key={i}
            type="button"
            className="search-picker-row"
            onClick={() => onPick(row)}
          >
            {rowText(row)}
          </button>
        ))}
      </div>
    </div>
  );
}
