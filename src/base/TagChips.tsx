import { rpx } from './canvas';
import { chipUnits } from './fitTags';
import styles from './TagChips.module.css';

/**
 * One tag chip: 22 design units a character plus 15 wide, its border within, and 35 high, the
 * tag centred on one line. `className` gives a page's own look (its colours); the size is the
 * chip's, the very width `fitTags` counted the tag by.
 */
export function TagChip({ tag, className, testId }: { tag: string; className?: string; testId?: string }) {
  return (
    <span
      className={className ? `tag-chip ${styles.chip} ${className}` : `tag-chip ${styles.chip}`}
      style={{ width: rpx(chipUnits(tag)) }}
      data-testid={testId}
    >
      {tag}
    </span>
  );
}

/**
 * A line of tag chips, 8 apart, 35 high: what does not fit is hidden, not wrapped onto the row
 * below. `className` places the line (its margins); `chipClassName` gives the chips a page's look.
 */
export function TagChips({
  tags,
  className,
  chipClassName,
}: {
  tags: readonly (string | null | undefined)[];
  className?: string;
  chipClassName?: string;
}) {
  return (
    <span className={className ? `${styles.line} ${className}` : styles.line}>
      {tags.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's tags are fixed once its reply is read, and may repeat
        <TagChip key={i} tag={t ?? ''} className={chipClassName} />
      ))}
    </span>
  );
}
