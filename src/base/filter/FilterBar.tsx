// The part's own module: through the kit's index every list page with a filter bar loaded the
// chunk of all the kit's parts the pages draw, and the index's re-exports closed an import cycle
// in the build's chunk graph, which kept the build from leaving out of a page's chunks what its
// opener has loaded already.
import Dropdown from 'antd-mobile/es/components/dropdown';
import { CheckOutline, DownFill } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { rpx } from '../canvas';
import styles from './FilterBar.module.css';

/** One row of a menu column. */
export interface FilterRow {
  label: string;
  selected?: boolean;
}

/** One column of a menu. */
export interface FilterColumn {
  /** Names the column for assistive technology. */
  name: string;
  rows: readonly FilterRow[];
  onTap: (index: number) => void;
  /** Width on the design canvas; a column without one takes the rest. */
  width?: number;
  /** A kind column: light grey ground. */
  shaded?: boolean;
  /** A selected row ends with a check mark. */
  check?: boolean;
}

/** One menu of the bar: its header title and the columns that drop down under it. */
export interface FilterMenu {
  key: string;
  title: string;
  /** Height of the dropped panel on the design canvas. */
  height: number;
  columns: readonly FilterColumn[];
}

interface FilterBarProps {
  menus: readonly FilterMenu[];
  /** The open menu's key (controlled), or null. */
  open: string | null;
  onOpen: (key: string | null) => void;
}

/**
 * A filter bar of drop-down menus, configured by a table: each menu a title and its columns of
 * rows. The panels drop over whatever is below the bar, inside the page (not the window), so
 * they stay in the app column on a desktop.
 */
export function FilterBar({ menus, open, onOpen }: FilterBarProps) {
  const host = useRef<HTMLDivElement>(null);
  // The kit's drop-down sets up its panel (springs, gestures, a mask) even while it is closed.
  // Until the broker first opens a menu the bar is the kit's closed bar, drawn here in its own
  // classes; the first tap puts the kit's component in its place, then opens the menu in it, so
  // the panel drops down as it always does.
  const [engaged, setEngaged] = useState(false);
  // A menu opened by the caller needs the kit's component as much as one tapped open.
  if (!engaged && open !== null) setEngaged(true);
  const [tapped, setTapped] = useState<string | null>(null);
  useEffect(() => {
    if (tapped === null) return;
    setTapped(null);
    onOpen(tapped);
  }, [tapped, onOpen]);
  if (!engaged)
    return (
      <div className={styles.filterBar} ref={host}>
        <div className="adm-dropdown">
          <div className="adm-dropdown-nav">
            {menus.map((m) => (
              <div
                key={m.key}
                className="adm-dropdown-item"
                onClick={() => {
                  setEngaged(true);
                  setTapped(m.key);
                }}
              >
                <div className="adm-dropdown-item-title">
                  <span className="adm-dropdown-item-title-text">{m.title}</span>
                  <span className="adm-dropdown-item-title-arrow">
                    <DownFill />
                  </span>
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  return (
    <div className={styles.filterBar} ref={host}>
      <Dropdown
        activeKey={open}
        onChange={onOpen}
        getContainer={() => (host.current?.closest('.route-page') as HTMLElement | null) ?? document.body}
      >
        {menus.map((m) => (
          <Dropdown.Item key={m.key} title={m.title}>
            <div className={styles.filterMenu} style={{ height: rpx(m.height) }}>
              {m.columns.map((c) => (
                <div
                  key={c.name}
                  role="listbox"
                  aria-label={c.name}
                  className={c.shaded ? `${styles.filterCol} ${styles.filterColShaded}` : styles.filterCol}
                  style={c.width === undefined ? undefined : { flex: 'none', width: rpx(c.width) }}
                >
                  {c.rows.map((r, i) => (
                    <div
                      // biome-ignore lint/suspicious/noArrayIndexKey: a column's rows are its entries in place
                      key={i}
                      role="option"
                      tabIndex={0}
                      aria-selected={r.selected ?? false}
                      className={r.selected ? `${styles.filterRow} ${styles.filterRowOn}` : styles.filterRow}
                      onClick={() => c.onTap(i)}
                      onKeyDown={(e) => {
                        if (e.key === 'Enter' || e.key === ' ') c.onTap(i);
                      }}
                    >
                      <span className={styles.filterRowLabel}>{r.label}</span>
                      {c.check && r.selected && <CheckOutline className={styles.filterCheck} aria-hidden />}
                    </div>
                  ))}
                </div>
              ))}
            </div>
          </Dropdown.Item>
        ))}
      </Dropdown>
    </div>
  );
}
