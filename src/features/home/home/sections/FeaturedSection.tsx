/*
 * Draws the featured tabs and, under them, one card for each entry of the loaded list. Nothing is
 * held here: picking a tab and tapping a card both call the dashboard's state object, and the
 * result comes back through the fields read from it. The strip marks `selectedFeaturedTab`, while
 * the cards are worded by `featuredKind`, so a card follows the kind given with the list rather
 * than the tab marked.
 */
import seeMore from '../../../../assets/chaKanGengDuoImg.png';
import { NetImage } from '../../../../base/NetImage';
import { TabStrip } from '../../../../base/page/TabStrip';
import { FEATURED_TITLES, type FeaturedTab, featuredCard } from '../featured';
import styles from '../HomePage.module.css';
import { useDashboard } from './fields';

function Card({ index }: { index: number }) {
  const [s, st] = useDashboard('featuredKind', 'featuredList', 'isAlly');
  // `featuredCard` casts the entry by the kind without checking it, so kind and list must belong
  // together. With kind 3, a `zujia` of 3000 reads "3000元/月".
  const card = featuredCard(s.featuredKind, s.featuredList[index], index, s.isAlly);
  return (
    <button
      type="button"
      className={`${styles.homeTap} ${styles.homeFeaturedCard}`}
      aria-label={card.more ? '查看更多' : card.title}
      data-testid="home-featured-card"
      onClick={() => st.openFeatured(index)}
    >
      {card.more ? (
        <span className={`${styles.homeFeaturedPicture} ${styles.homeFeaturedMore}`}>
          <img src={seeMore} alt="" className={styles.homeFill} />
        </span>
      ) : (
        <>
          <NetImage src={card.img} fit="fill" className={styles.homeFeaturedPicture} />
          <span className={styles.homeFeaturedTitleRow}>
            <span className={`${styles.homeOneLine} ${styles.homeFeaturedTitle}`}>{card.title}</span>
            <span className={styles.homeFeaturedBadge}>{card.badge}</span>
          </span>
          <span className={`${styles.homeOneLine} ${styles.homeFeaturedLine} ${styles.homeFeaturedSecond}`}>
            {card.second}
          </span>
          <span className={`${styles.homeOneLine} ${styles.homeFeaturedLine} ${styles.homeFeaturedPrice}`}>
            {card.price}
          </span>
        </>
      )}
    </button>
  );
}

/** The featured listings: four tabs and a row of at most five cards of the chosen tab. */
export function FeaturedSection() {
  // Card keys begin with the kind, so a list of another kind mounts new cards even where ids
  // coincide. An entry without an id uses "more", as in `0-more-4`.
  const [s, st] = useDashboard('featuredKind', 'featuredList', 'selectedFeaturedTab');
  return (
    <section className={`${styles.homeCard} ${styles.homeFeatured}`} aria-label="精选房源">
      <TabStrip
        className={styles.homeFeaturedTabs}
        tabs={FEATURED_TITLES}
        active={s.selectedFeaturedTab}
        onChange={(i) => st.selectFeaturedTab(i as FeaturedTab)}
      />
      <div className={`${styles.homeStrip} ${styles.homeFeaturedCards}`} role="tabpanel">
        {s.featuredList.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
          <Card key={`${s.featuredKind}-${item.id ?? 'more'}-${i}`} index={i} />
        ))}
      </div>
    </section>
  );
}
