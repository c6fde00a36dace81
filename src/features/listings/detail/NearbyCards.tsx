import { RightOutline } from 'antd-mobile-icons';
import { NetImage } from '../../../base/NetImage';
import { TagChips } from '../search/ListingCard';
import dt from './detail.module.css';

/** A block heading with "查看全部" at the right. */
export function HeadingWithAll({ title, onAll }: { title: string; onAll: () => void }) {
  return (
    <div className={dt.heading}>
      <span>{title}</span>
      <button type="button" className={dt.more} aria-label={`${title}查看全部`} onClick={onAll}>
        查看全部
        <RightOutline />
      </button>
    </div>
  );
}

/** A nearby listing: cover, title, facts, fitted tags and the prices. */
export function NearbyListingCard({
  row,
  onTap,
  price,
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
}) {
  return (
    <button type="button" className={dt.near} data-testid="dt-near-listing" onClick={onTap}>
      <NetImage src={row.img ?? ''} className={dt.nearCover} fit="fill" />
      <span className={dt.nearMain}>
        <span className={`${dt.line} ${dt.nearTitle}`}>{row.fybiaoti ?? ''}</span>
        <span className={dt.line}>
          {`${row.fyhx ?? ''}/${row.mianji ?? ''}m²/${row.fycx ?? ''}/${row.xqm ?? ''}`}
        </span>
        <TagChips count={row.teseItems} tags={row.biaoqian} />
        {price !== undefined ? (
          <span className={dt.nearPrices}>
            <span className={dt.nearPrice}>{price}</span>
          </span>
        ) : (
          <span className={dt.nearPrices}>
            <span className={dt.nearPrice}>{row.shoujia ?? ''}万</span>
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
    <button type="button" className={dt.near} data-testid="dt-near-project" onClick={onTap}>
      <NetImage src={row.img ?? ''} className={dt.nearCover} fit="fill" />
      <span className={dt.nearMain}>
        <span className={`${dt.line} ${dt.nearTitle}`}>{row.xmbiaoti ?? ''}</span>
        <span className={dt.nearPrices}>
          <span className={dt.nearPrice}>{row.junjia ?? '0'}元/m²</span>
          <span>建面{row.ysfjm ?? '0m²'}</span>
        </span>
      </span>
    </button>
  );
}
