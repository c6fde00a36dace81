// The kit's own module, not its index, as the title bar that holds it (see TitleBar.tsx).
import SearchBar, { type SearchBarRef } from 'antd-mobile/es/components/search-bar';
import { type CSSProperties, useEffect, useRef } from 'react';
import styles from './SearchField.module.css';

/** A search field's text, its handlers and its hint. */
export interface TitleSearch {
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key; the field then lets the keyboard go. */
  onSearch?: (text: string) => void;
  /** A tap on the field, for a bar that opens a search page rather than typing here. */
  onFocus?: () => void;
  placeholder?: string;
  /** The field's accessible name (the placeholder otherwise). */
  label?: string;
  /** A white box with a grey line round it (the search pickers), rather than a filled one. */
  outlined?: boolean;
  /** The text in the hint's grey: a keyword picked elsewhere that the box only shows. */
  muted?: boolean;
  /** The outlined box's width on the design canvas (470 unless a page draws it otherwise). */
  width?: number;
}

/** The kit's search field, named for assistive technology; the one search input of every page. */
export function SearchField({
  search,
  className,
  style,
}: {
  search: TitleSearch;
  className?: string;
  style?: CSSProperties;
}) {
  const field = useRef<SearchBarRef>(null);
  const name = search.label ?? search.placeholder;
  // The kit names every search input alike; the field takes its own name.
  useEffect(() => {
    if (name) field.current?.nativeElement?.setAttribute('aria-label', name);
  }, [name]);
  return (
    <SearchBar
      ref={field}
      className={className ? `${styles.field} ${className}` : styles.field}
      style={style}
      value={search.value}
      placeholder={search.placeholder}
      onChange={search.onChange}
      // No search box of the app draws a clear button: the broker deletes the text himself.
      clearable={false}
      onFocus={search.onFocus}
      onSearch={(text) => {
        search.onSearch?.(text);
        field.current?.blur();
      }}
    />
  );
}
