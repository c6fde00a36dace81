import type { ReactNode } from 'react';
import { RowLine, RowTags, SearchRow } from '../../../base/searchList/rows';
import { wholePieces } from '../../../base/text/WholePieces';
import s from './ListingCard.module.css';

/** The first `count` tags of a card on its one tag line, in the text colour unless `accent`. */
export function TagChips({
  count,
  tags,
  accent = false,
}: {
  count: number | undefined;
  tags: readonly unknown[] | undefined;
  accent?: boolean;
}) {
  return <RowTags count={count} tags={tags} tagClassName={accent ? undefined : s.plainTag} />;
}

/** What a listing card shows: the cover, the title, its text lines, the fitted tags and the price line. */
export interface ListingCardProps {
  img: string | undefined;
  title: string | undefined;
  /** The title on up to two lines (the rentals) rather than one, cut with an ellipsis. */
  twoLineTitle?: boolean;
  /** A first line in a heavier weight (the place of a preferred listing). */
  leadLine?: string;
  lines: readonly string[];
  tags: readonly unknown[] | undefined;
  tagCount: number | undefined;
  /** The tags in the accent colour (the preferred list) rather than the text colour. */
  accentTags?: boolean;
  /** The price in bold at the left. */
  price: string;
  /** The text at the right of the price line (a unit price), if any. */
  aside?: ReactNode;
  onTap: () => void;
  testId?: string;
}

/**
 * The listing cards that fill a phone's screen below a search list's bars (a card is 250 units
 * tall: about four and a half show on a 375 × 667 screen, just under six on a 430 × 932 one).
 */
export const CARDS_PER_SCREEN = 6;

/** One listing card of the search lists, one tap target. */
export function ListingCard(p: ListingCardProps) {
  return (
    <SearchRow
      img={p.img ?? ''}
      onTap={p.onTap}
      className={s.card}
      coverClassName={s.cover}
      mainClassName={s.main}
      testId={p.testId ?? 'ls-card'}
    >
      {p.twoLineTitle ? (
        <span className={`${s.title} ${s.twoLines}`} data-testid="card-title">
          {wholePieces(p.title ?? '')}
        </span>
      ) : (
        <RowLine className={s.title} testId="card-title">
          {p.title ?? ''}
        </RowLine>
      )}
      {p.leadLine !== undefined && <RowLine className={`${s.line} ${s.lead}`}>{p.leadLine}</RowLine>}
      {p.lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a card are fixed by its kind
        <RowLine key={i} className={s.line}>
          {line}
        </RowLine>
      ))}
      <TagChips count={p.tagCount} tags={p.tags} accent={p.accentTags} />
      <span className={s.prices}>
        <span className={s.price}>{p.price}</span>
        {p.aside !== undefined && <span>{p.aside}</span>}
      </span>
    </SearchRow>
  );
}
