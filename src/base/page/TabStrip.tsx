import { Tabs } from 'antd-mobile';
import styles from './TabStrip.module.css';

/** A tab strip's settings. */
export interface TabStripProps {
  /** The titles, in order; a tab is known by its position. */
  tabs: readonly string[];
  active: number;
  onChange: (index: number) => void;
  /** The active line as wide as the title ("full", the kit's default) or of a fixed width. */
  lineMode?: 'full' | 'fixed';
  /** Each tab takes an equal share of the width (on by default); off, they scroll sideways. */
  stretch?: boolean;
  className?: string;
}

/**
 * The one tab strip: the kit's `Tabs` with titles only (the page shows the content), in the
 * app's look: grey titles, the active one and its line in the app's orange, on white.
 */
export function TabStrip({
  tabs,
  active,
  onChange,
  lineMode = 'full',
  stretch = true,
  className,
}: TabStripProps) {
  return (
    <Tabs
      className={className ? `${styles.strip} ${className}` : styles.strip}
      activeKey={String(active)}
      onChange={(key) => onChange(Number(key))}
      activeLineMode={lineMode}
      stretch={stretch}
    >
      {tabs.map((title, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab is known by its position
        <Tabs.Tab key={i} title={title} />
      ))}
    </Tabs>
  );
}
