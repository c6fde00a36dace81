import type { ReactNode } from 'react';
import { tagTexts } from '../../../base/fitTags';
import { NetImage } from '../../../base/NetImage';
import rows from '../../../base/searchList/rows.module.css';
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
  const shown = tagTexts(tags).slice(0, count ?? 0);
  return (
    <span className={rows.tags}>
      {shown.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's tags are fixed once its reply is read
        <span key={i} className={accent ? rows.tag : `${rows.tag} ${s.plainTag}`}>
          {t}
        </span>
      ))}
    </span>
  );
}

/** What a listing card shows: the cover, the title, its text lines, the fitted tags and the price line. */
export interface ListingCardProps {
  img: string | undefined;
  title: string | undefined;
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

/** One listing card of the search lists, one tap target. */
export function ListingCard(p: ListingCardProps) {
  return (
    <button
      type="button"
      className={`${rows.row} ${s.card}`}
      data-testid={p.testId ?? 'ls-card'}
      onClick={p.onTap}
    >
      <NetImage src={p.img ?? ''} className={`${rows.cover} ${s.cover}`} />
      <span className={`${rows.main} ${s.main}`}>
        <span className={`${rows.line} ${s.title}`} data-testid="card-title">
          {p.title ?? ''}
        </span>
        {p.leadLine !== undefined && <span className={`${rows.line} ${s.line} ${s.lead}`}>{p.leadLine}</span>}
        {p.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a card are fixed by its kind
          <span key={i} className={`${rows.line} ${s.line}`}>
            {line}
          </span>
        ))}
        <TagChips count={p.tagCount} tags={p.tags} accent={p.accentTags} />
        <span className={s.prices}>
          <span className={s.price}>{p.price}</span>
          {p.aside !== undefined && <span>{p.aside}</span>}
        </span>
      </span>
    </button>
  );
}
