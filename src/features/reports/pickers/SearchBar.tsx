import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import css from './pickers.module.css';

interface SearchBarProps {
  text: string;
  label: string;
  onChange: (text: string) => void;
  onBack: () => void;
  onSearch: () => void;
  /** The keyboard's search key; by default it only closes the keyboard. */
  onSubmit?: () => void;
}

/** A picker's top bar: back arrow, search box and "搜索". */
export function SearchBar({ text, label, onChange, onBack, onSearch, onSubmit }: SearchBarProps) {
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  return (
    <div className={css.pickBar}>
      <button type="button" className={css.pickBack} aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      <form
        className={css.pickBox}
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit?.();
          blur();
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
      <button
        type="button"
        className={css.pickSearch}
        onClick={() => {
          blur();
          onSearch();
        }}
      >
        搜索
      </button>
    </div>
  );
}

/** The first `count` tags as chips. */
export function TagChips({ tags, count }: { tags: readonly (string | null)[] | undefined; count: number }) {
  return (
    <div className={css.pickTags}>
      {(tags ?? []).slice(0, count).map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
        <span key={i} className={css.pickTag}>
          {tag}
        </span>
      ))}
    </div>
  );
}
