import type { ReactNode } from 'react';
import { fittedTags } from '../../../base/fitTags';
import { NetImage } from '../../../base/NetImage';
import { TagChip } from '../../../base/TagChips';
import styles from './PickerParts.module.css';

/** A picker's "搜索" at the right of its title bar. */
export function SearchButton({ onSearch }: { onSearch: () => void }) {
  return (
    <button
      type="button"
      className={styles.pickSearch}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        onSearch();
      }}
    >
      搜索
    </button>
  );
}

/** The first `count` tags as chips. */
export function TagChips({ tags, count }: { tags: readonly unknown[] | undefined; count: number }) {
  return (
    <div className={styles.pickTags}>
      {fittedTags(tags, count).map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
        <TagChip key={i} tag={tag} className={styles.pickTag} />
      ))}
    </div>
  );
}

/** A row of a pick list: its picture at the left, the lines (children) beside it; a tap picks it. */
export function PickRow({
  img,
  onPick,
  className,
  imgClassName,
  children,
}: {
  img: string | undefined;
  onPick: () => void;
  className: string;
  imgClassName: string;
  children: ReactNode;
}) {
  return (
    <button type="button" className={`${styles.pickRow} ${className}`} onClick={onPick}>
      <NetImage className={`${styles.pickImg} ${imgClassName}`} src={img} />
      <div className={styles.pickLines}>{children}</div>
    </button>
  );
}
