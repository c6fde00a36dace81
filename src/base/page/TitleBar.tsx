// The kit's own module, not its index: the frame draws a title bar, and the index would bring
// every part of the kit with the frame's code.
import NavBar from 'antd-mobile/es/components/nav-bar';
import { type ReactNode, useContext } from 'react';
import { rpx } from '../canvas';
import { SearchField, type TitleSearch } from '../search/SearchField';
import { PageContext } from './PageContext';
import styles from './TitleBar.module.css';

export type { TitleSearch };

/** A title bar's settings. */
export interface TitleBarProps {
  title?: ReactNode;
  /** The back arrow; by default it pops the page without a result. Pass null to hide it. */
  onBack?: (() => void) | null;
  /** A search field in the middle of the bar (beside or instead of the title). */
  search?: TitleSearch;
  /** Shown at the right of the bar (an action). */
  right?: ReactNode;
  /** "orange" (default): white on the app's orange; "white": dark text on white. */
  tone?: 'orange' | 'white';
  /** A line under the bar, for a white bar over a white page. */
  divided?: boolean;
  /** The title bold at 18 px, as the frame's own tabs draw theirs (the report tab, the messages, the board, the mall). */
  strong?: boolean;
  className?: string;
}

/**
 * The one title bar: the kit's `NavBar` with the back arrow, a title or a search field (the
 * kit's `SearchBar`) and an optional action, coloured through the kit's variables.
 */
export function TitleBar({
  title,
  onBack,
  search,
  right,
  tone = 'orange',
  divided,
  strong,
  className,
}: TitleBarProps) {
  const page = useContext(PageContext);
  const back = onBack === undefined ? (page ? () => page.pop() : null) : onBack;
  // "title-bar" stays as a hook for the pages that still restyle the bar from their own sheet.
  const classes = [
    'title-bar',
    styles.bar,
    styles[tone],
    divided ? styles.divided : '',
    strong ? styles.strong : '',
    search ? styles.searching : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <NavBar
      className={classes}
      back={back ? '' : null}
      backIcon={back ? undefined : false}
      onBack={back ?? undefined}
      right={right}
    >
      {search ? (
        <div className={styles.middle}>
          {title}
          <SearchField
            search={search}
            className={[styles.search, search.outlined && styles.outlined, search.muted && styles.muted]
              .filter(Boolean)
              .join(' ')}
            style={search.width === undefined ? undefined : { width: rpx(search.width) }}
          />
        </div>
      ) : (
        title
      )}
    </NavBar>
  );
}
