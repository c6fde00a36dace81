import seeMore from '../../../../assets/chaKanGengDuoImg.svg';
import { rpx } from '../../../../base/canvas';
import { NetImage } from '../../../../base/NetImage';
import { usePageState } from '../../../../base/page/PageContext';
import { FEATURED_TITLES, type FeaturedTab, featuredCard } from '../featured';
import type { HomeDashboardState } from '../HomeDashboardState';

const ACCENT = '#EA5413';

function Card({ index }: { index: number }) {
  const [s, st] = usePageState<HomeDashboardState>();
  const card = featuredCard(s.featuredKind, s.featuredList[index], index, s.isAlly);
  return (
    <button
      type="button"
      className="home-tap"
      aria-label={card.more ? '查看更多' : card.title}
      data-testid="home-featured-card"
      onClick={() => st.openFeatured(index)}
      style={{ width: rpx(320), flex: 'none', padding: `${rpx(20)} ${rpx(20)} 0`, background: '#fff' }}
    >
      {card.more ? (
        <span
          style={{
            display: 'block',
            width: rpx(280),
            height: rpx(180),
            borderRadius: rpx(10),
            overflow: 'hidden',
            background: '#CECECE',
          }}
        >
          <img src={seeMore} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
        </span>
      ) : (
        <>
          <NetImage
            src={card.img}
            fit="fill"
            style={{ width: rpx(280), height: rpx(180), borderRadius: rpx(10), display: 'block' }}
          />
          <span style={{ display: 'flex', alignItems: 'center', marginTop: rpx(14), width: rpx(280) }}>
            <span className="home-one-line" style={{ width: rpx(210), fontSize: rpx(28), color: '#000' }}>
              {card.title}
            </span>
            <span
              style={{
                marginLeft: 'auto',
                background: ACCENT,
                color: '#fff',
                fontSize: rpx(22),
                borderRadius: rpx(6),
                padding: `0 ${rpx(8)}`,
              }}
            >
              {card.badge}
            </span>
          </span>
          <span
            className="home-one-line"
            style={{ fontSize: rpx(25), color: '#808080', marginTop: rpx(8), width: rpx(280) }}
          >
            {card.second}
          </span>
          <span
            className="home-one-line"
            style={{
              fontSize: rpx(28),
              fontWeight: 'bold',
              color: ACCENT,
              marginTop: rpx(8),
              width: rpx(280),
            }}
          >
            {card.price}
          </span>
        </>
      )}
    </button>
  );
}

/** The featured listings: four tabs and a row of at most five cards of the chosen tab. */
export function FeaturedSection() {
  const [s, st] = usePageState<HomeDashboardState>();
  return (
    <section
      className="home-card"
      aria-label="精选房源"
      // Room below the last card so the raised centre button of the frame covers none of it.
      style={{ margin: `${rpx(20)} ${rpx(20)} ${rpx(90)}` }}
    >
      <div
        role="tablist"
        className="home-strip"
        style={{ height: rpx(80), borderBottom: '0.5px solid #eee' }}
      >
        {FEATURED_TITLES.map((title, i) => {
          const selected = s.selectedFeaturedTab === i;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              className="home-tap home-one-line"
              onClick={() => st.selectFeaturedTab(i as FeaturedTab)}
              style={{
                width: rpx(180),
                flex: 'none',
                paddingTop: rpx(20),
                textAlign: 'center',
                fontSize: rpx(27),
                color: selected ? ACCENT : '#9F9F9F',
              }}
            >
              {title}
            </button>
          );
        })}
      </div>
      <div className="home-strip" role="tabpanel" style={{ height: rpx(380) }}>
        {s.featuredList.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
          <Card key={`${s.featuredKind}-${item.id ?? 'more'}-${i}`} index={i} />
        ))}
      </div>
    </section>
  );
}
