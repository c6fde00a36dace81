import { RightOutline } from 'antd-mobile-icons';
import { NetImage } from '../../../base/NetImage';
import { TagChips } from '../search/ListingCard';
import { Heading, Line } from './blocks';
import s from './NearbyCards.module.css';

/** A block heading with "查看全部" at the right. */
export function HeadingWithAll({ title, onAll }: { title: string; onAll: () => void }) {
  return (
    <Heading>
      <span>{title}</span>
      <button type="button" className={s.more} aria-label={`${title}查看全部`} onClick={onAll}>
        查看全部
        <RightOutline />
      </button>
    </Heading>
  );
}

/** A nearby listing: cover, title, facts, fitted tags and the prices. */
export function NearbyListingCard({
  row,
  onTap,
  price,
  inset = false,
}: {
  row: {
    img?: string;
    fybiaoti?: string;
    fyhx?: string;
    mianji?: string;
    fycx?: string;
    xqm?: string;
    biaoqian?: readonly unknown[];
    teseItems?: number;
    shoujia?: string;
    danjia?: string;
  };
  onTap: () => void;
  /** The price line in place of the sale price and unit price (a rent, say). */
  price?: string;
  /** Inset from the screen's edges, as the rows of a card the heading above opens. */
  inset?: boolean;
}) {
  return (
    <button
      type="button"
      className={inset ? `${s.near} ${s.inset}` : s.near}
      data-testid="dt-near-listing"
      onClick={onTap}
    >
      <NetImage src={row.img ?? ''} className={s.nearCover} />
      <span className={s.nearMain}>
        <Line className={s.nearTitle}>{row.fybiaoti ?? ''}</Line>
        <Line>{`${row.fyhx ?? ''}/${row.mianji ?? ''}m²/${row.fycx ?? ''}/${row.xqm ?? ''}`}</Line>
        <TagChips count={row.teseItems} tags={row.biaoqian} />
        {price !== undefined ? (
          <span className={s.nearPrices}>
            <span className={s.nearPrice}>{price}</span>
          </span>
        ) : (
          <span className={s.nearPrices}>
            <span className={s.nearPrice}>{row.shoujia ?? ''}万</span>
            <span>{row.danjia ?? '0'}元/m²</span>
          </span>
        )}
      </span>
    </button>
  );
}

/** A nearby new-house project: cover, name, average price and built area. */
export function NearbyProjectCard({
  row,
  onTap,
}: {
  row: { img?: string; xmbiaoti?: string; junjia?: string; ysfjm?: string };
  onTap: () => void;
}) {
  return (
    <button type="button" className={s.near} data-testid="dt-near-project" onClick={onTap}>
      <NetImage src={row.img ?? ''} className={s.nearCover} />
      <span className={s.nearMain}>
        <Line className={s.nearTitle}>{row.xmbiaoti ?? ''}</Line>
        <span className={s.nearPrices}>
          <span className={s.nearPrice}>{row.junjia ?? '0'}元/m²</span>
          <span>建面{row.ysfjm ?? '0m²'}</span>
        </span>
      </span>
    </button>
  );
}
