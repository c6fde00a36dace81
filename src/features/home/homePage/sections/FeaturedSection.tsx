/*
 * Renders the featured listings from the dashboard state as a row of tabs above a row of cards. A
 * tap on a tab goes to selectFeaturedTab, and the cards follow whatever list and kind the state
 * then holds. Each card gets only its index, reads the state itself and has featuredCard work out
 * what to show.
 */
import seeMore from '../../../../assets/chaKanGengDuoImg.svg';
import { NetImage } from '../../../../base/NetImage';
import { usePageState } from '../../../../base/page/PageContext';
import { FEATURED_TITLES, type FeaturedTab, featuredCard } from '../featured';
import type { HomeDashboardState } from '../HomeDashboardState';

/**
 * The index serves both ways: it picks the item to draw and is handed to openFeatured on a tap, so
 * it must be the item's place in featuredList. A card marked as more shows the see-more picture
 * instead of the listing's picture, title, badge and two text lines.
 */
function Card({ index }: { index: number }) {
  const [s, st] = usePageState<HomeDashboardState>();
  const card = featuredCard(s.featuredKind, s.featuredList[index], index, s.isAlly);
  return (
    <button
      type="button"
      className="home-tap home-featured-card"
      aria-label={card.more ? '查看更多' : card.title}
      data-testid="home-featured-card"
      onClick={() => st.openFeatured(index)}
    >
      {card.more ? (
        <span className="home-featured-picture home-featured-more">
          <img src={seeMore} alt="" className="home-fill" />
        </span>
      ) : (
        <>
          <NetImage src={card.img} fit="fill" className="home-featured-picture" />
          <span className="home-featured-title-row">
            <span className="home-one-line home-featured-title">{card.title}</span>
            <span className="home-featured-badge">{card.badge}</span>
          </span>
          <span className="home-one-line home-featured-line home-featured-second">{card.second}</span>
          <span className="home-one-line home-featured-line home-featured-price">{card.price}</span>
        </>
      )}
    </button>
  );
}

/** The featured listings: four tabs and a row of at most five cards of the chosen tab. */
export function FeaturedSection() {
  const [s, st] = usePageState<HomeDashboardState>();
  // The position in FEATURED_TITLES is the tab number, so reordering the titles changes which tab
  // a tap selects. The highlight reads selectedFeaturedTab while the cards read featuredKind. The
  // kind is also part of each card's key, so changing it mounts new cards even where ids and
  // places match; an item without an id at place 4 gets a key ending in more-4.
  return (
    <section className="home-card home-featured" aria-label="精选房源">
      <div role="tablist" className="home-strip home-featured-tabs">
        {FEATURED_TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={s.selectedFeaturedTab === i}
            className="home-tap home-one-line home-featured-tab"
            onClick={() => st.selectFeaturedTab(i as FeaturedTab)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="home-strip home-featured-cards" role="tabpanel">
        {s.featuredList.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
          <Card key={`${s.featuredKind}-${item.id ?? 'more'}-${i}`} index={i} />
        ))}
      </div>
    </section>
  );
}
