/*
 * Draws a picker's search row and its tag chips, holding no state of its own. The text comes in as
 * a prop and each keystroke goes out through onChange, so the owner must feed the new text back or
 * the box will not change.
 */
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { tagTexts } from '../../../base/fitTags';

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
  // Taking the focus off the box is what closes a phone's on-screen keyboard.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  return (
    <div className="pick-bar">
      <button type="button" className="pick-back" aria-label="返回" onClick={onBack}>
        <LeftOutline />
      </button>
      <form
        className="pick-box"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the app.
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
        className="pick-search"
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
export function TagChips({ tags, count }: { tags: readonly unknown[] | undefined; count: number }) {
  // The cut comes after tagTexts, so `count` counts finished texts, not raw entries: three texts
  // with a count of 2 show the first two.
  return (
    <div className="pick-tags">
      {tagTexts(tags)
        .slice(0, count)
        .map((tag, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
          <span key={i} className="pick-tag">
            {tag}
          </span>
        ))}
    </div>
  );
}
