import type { ReactNode } from 'react';
import { fittedTags } from '../fitTags';
import { CoverImage } from '../NetImage';
import { TagChip } from '../TagChips';
import rows from './rows.module.css';

const join = (look: string, own: string | undefined) => (own ? `${look} ${own}` : look);

/**
 * A search list's row: one tap target holding a cover and a column of lines. The classes give
 * a list its own sizes; the lines are the row's children.
 */
export function SearchRow({
  img,
  onTap,
  className,
  coverClassName,
  mainClassName,
  testId,
  children,
}: {
  img: string | undefined;
  onTap: () => void;
  className?: string;
  coverClassName?: string;
  mainClassName?: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <button type="button" className={join(rows.row, className)} data-testid={testId} onClick={onTap}>
      <CoverImage src={img} className={join(rows.cover, coverClassName)} />
      <span className={join(rows.main, mainClassName)}>{children}</span>
    </button>
  );
}

/** One line of a row, cut with an ellipsis. */
export function RowLine({
  className,
  testId,
  children,
}: {
  className?: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <span className={join(rows.line, className)} data-testid={testId}>
      {children}
    </span>
  );
}

/** The first `count` tags of a row on its one tag line; `tagClassName` gives the chips a look of their own. */
export function RowTags({
  count,
  tags,
  tagClassName,
}: {
  count: number | undefined;
  tags: readonly unknown[] | undefined;
  tagClassName?: string;
}) {
  const shown = fittedTags(tags, count);
  return (
    <span className={rows.tags}>
      {shown.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row's tags are fixed once its reply is read
        <TagChip key={i} tag={t} className={join(rows.tag, tagClassName)} />
      ))}
    </span>
  );
}
