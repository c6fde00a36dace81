import { useEffect, useRef } from 'react';
import styles from './TabStrip.module.css';

/** How a strip marks its chosen tab. */
export type TabStripLook = 'accent' | 'plain';

/** A tab strip's settings. */
export interface TabStripProps {
  /** The titles, in order; a tab is known by its position. */
  tabs: readonly string[];
  active: number;
  /** A tap on a tab that is not the chosen one. */
  onChange: (index: number) => void;
  /** A tap on the chosen tab (a list that reloads on it); nothing happens without it. */
  onRetap?: (index: number) => void;
  /** The active line under the whole cell ("full"), under the title ("auto") or of a fixed width, centred. */
  lineMode?: 'full' | 'auto' | 'fixed';
  /** Each tab takes an equal share of the width (on by default); off, they scroll sideways. */
  stretch?: boolean;
  /**
   * How the chosen tab is marked: "accent" (the default) gives its title and its line the app's
   * accent orange; "plain" only draws its title dark among grey ones, with no line.
   */
  look?: TabStripLook;
  className?: string;
}

/**
 * The one tab strip: grey titles on white, the active one and its line in the accent orange, or
 * in the plain look the active title dark and nothing else. Titles only: the page shows the content. It draws the line with styles
 * alone, so opening a page with a strip measures nothing; a strip that scrolls sideways brings
 * the chosen tab to its middle after it shows.
 *
 * Themed through variables: `--title-font-size`, `--active-title-color`, `--active-line-color`,
 * `--active-line-height`, `--fixed-active-line-width`, `--adm-color-border` (the under-line),
 * `--tab-gap` (a cell's side padding), `--tab-padding` and `--tab-height` (the title's box),
 * `--tab-width` (each cell's, for a strip that scrolls sideways), `--strip-height` (the strip's
 * own, its tabs standing in its middle), `--active-title-font-size` and `--active-title-font-weight`.
 */
export function TabStrip({
  tabs,
  active,
  onChange,
  onRetap,
  lineMode = 'full',
  stretch = true,
  look = 'accent',
  className,
}: TabStripProps) {
  const list = useRef<HTMLDivElement>(null);
  const moved = useRef(false);
  useEffect(() => {
    // A strip that opens on its first tab is already where it should be.
    if (stretch || (!moved.current && active === 0)) {
      moved.current = true;
      return;
    }
    // Measured in the frame's callback, where the frame lays the page out once anyway: reading
    // sizes here, in React's commit, would lay it out an extra time.
    const frame = requestAnimationFrame(() => {
      const box = list.current;
      const tab = box?.children[active];
      if (!box || !(tab instanceof HTMLElement)) return;
      const left = tab.offsetLeft + tab.offsetWidth / 2 - box.clientWidth / 2;
      box.scrollTo?.({ left: Math.max(0, left), behavior: moved.current ? 'smooth' : 'auto' });
      moved.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, [active, stretch]);
  const strip = [styles.strip, styles[lineMode], look === 'plain' && styles.plain, className]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={strip}>
      <div ref={list} role="tablist" className={stretch ? `${styles.list} ${styles.stretch}` : styles.list}>
        {tabs.map((title, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is known by its position
            key={i}
            type="button"
            role="tab"
            aria-selected={i === active}
            className={i === active ? `${styles.tab} ${styles.active}` : styles.tab}
            onClick={() => (i === active ? onRetap?.(i) : onChange(i))}
          >
            <span className={styles.title}>{title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
