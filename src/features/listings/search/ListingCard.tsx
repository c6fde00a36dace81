import type { ReactNode } from 'react';
import { tagTexts } from '../../../base/fitTags';
import { NetImage } from '../../../base/NetImage';
import './listingSearch.css';

/** The first `count` tags of a card on its one tag line. */
export function TagChips({
  count,
  tags,
}: {
  count: number | undefined;
  tags: readonly unknown[] | undefined;
}) {
  const shown = tagTexts(tags).slice(0, count ?? 0);
  return (
    <span className="ls-tags">
      {shown.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a card's tags are fixed once its reply is read
        <span key={i} className="ls-tag">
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
  lines: readonly string[];
  tags: readonly unknown[] | undefined;
  tagCount: number | undefined;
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
    <button type="button" className="ls-row ls-card" data-testid={p.testId ?? 'ls-card'} onClick={p.onTap}>
      <NetImage src={p.img ?? ''} className="ls-cover ls-card-cover" />
      <span className="ls-main ls-card-main">
        <span className="ls-line ls-card-title">{p.title ?? ''}</span>
        {p.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a card are fixed by its kind
          <span key={i} className="ls-line ls-card-line">
            {line}
          </span>
        ))}
        <TagChips count={p.tagCount} tags={p.tags} />
        <span className="ls-card-prices">
          <span className="ls-card-price">{p.price}</span>
          {p.aside !== undefined && <span>{p.aside}</span>}
        </span>
      </span>
    </button>
  );
}
