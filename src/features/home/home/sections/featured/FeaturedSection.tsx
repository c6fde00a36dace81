/*
 * Draws the featured tabs and their row of cards from the featured part's state. A tap on a tab
 * goes to the part's `select`, which marks the tab and starts a load; the load empties the list
 * first, so the row stays blank until the reply fills it. A card receives only its index, reads
 * its record from the part and hands the same index back on a tap.
 */
import seeMore from '../../../../../assets/chaKanGengDuoImg.png';
import { Line, Strip, Tap } from '../../../../../base/looks';
import { NetImage } from '../../../../../base/NetImage';
import { TabStrip } from '../../../../../base/page/TabStrip';
import { FEATURED_TITLES, type FeaturedTab, featuredCard } from '../../featured';
import { Card } from '../Card';
import { useSection } from '../fields';
import styles from './FeaturedSection.module.css';

function FeaturedCard({ index }: { index: number }) {
  const [s, featured] = useSection((d) => d.featured, 'featuredKind', 'featuredList', 'isAlly');
  // `featuredKind` is set together with the list, while the selected tab changes a step earlier,
  // so a record is read as the kind it was loaded for.
  const card = featuredCard(s.featuredKind, s.featuredList[index], index, s.isAlly);
  return (
    <Tap
      className={styles.homeFeaturedCard}
      aria-label={card.more ? '查看更多' : card.title}
      data-testid="home-featured-card"
      onClick={() => featured.open(index)}
    >
      {card.more ? (
        <span className={`${styles.homeFeaturedPicture} ${styles.homeFeaturedMore}`}>
          <img src={seeMore} alt="" className={styles.homeFeaturedMorePicture} />
        </span>
      ) : (
        <>
          <NetImage src={card.img} className={styles.homeFeaturedPicture} />
          <span className={styles.homeFeaturedTitleRow}>
            <Line className={styles.homeFeaturedTitle}>{card.title}</Line>
            <span className={styles.homeFeaturedBadge}>{card.badge}</span>
          </span>
          <Line className={`${styles.homeFeaturedLine} ${styles.homeFeaturedSecond}`}>{card.second}</Line>
          <Line className={`${styles.homeFeaturedLine} ${styles.homeFeaturedPrice}`}>{card.price}</Line>
        </>
      )}
    </Tap>
  );
}

/** The featured listings: four tabs and a row of at most five cards of the chosen tab. */
export function FeaturedSection() {
  const [s, featured] = useSection((d) => d.featured, 'featuredKind', 'featuredList', 'selectedFeaturedTab');
  // A tap on the active tab also goes to `select` and loads it again. The strip's index is used as
  // the tab number, so the order of `FEATURED_TITLES` must match those numbers.
  return (
    <Card label="精选房源" className={styles.homeFeatured}>
      <TabStrip
        className={styles.homeFeaturedTabs}
        tabs={FEATURED_TITLES}
        stretch={false}
        active={s.selectedFeaturedTab}
        onChange={(i) => featured.select(i as FeaturedTab)}
        onRetap={(i) => featured.select(i as FeaturedTab)}
      />
      <Strip className={styles.homeFeaturedCards} role="tabpanel">
        {s.featuredList.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
          <FeaturedCard key={`${s.featuredKind}-${item.id ?? 'more'}-${i}`} index={i} />
        ))}
      </Strip>
    </Card>
  );
}
