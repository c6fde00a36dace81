/*
 * Renders the dashboard's news list as a card of two-part rows, a text half and a picture half.
 * The section hands each row its item and index; the index decides which half comes first, and on
 * a tap it goes to openNews. Nothing is stored here, so the rows change only with the state.
 */
import { rpx } from '../../../../base/canvas';
import { NetImage } from '../../../../base/NetImage';
import { usePageState } from '../../../../base/page/PageContext';
import type { WynZiXunModelData } from '../../../news/records';
import type { HomeDashboardState } from '../HomeDashboardState';
import { CardHeading } from './CardHeading';

/**
 * Half of the column width less 80. The card's outer margins take 40 of that, and the other 40 is
 * left for centring the two halves, 20 on each side.
 */
const CELL = `calc((var(--col-w) - ${rpx(80)}) / 2)`;

function NewsRow({ news, index, onTap }: { news: WynZiXunModelData; index: number; onTap: () => void }) {
  // Rows 0, 2 and 4 start with the text, rows 1 and 3 with the picture.
  const textFirst = index % 2 === 0;
  const radius = rpx(20);
  // Only the outer corners are rounded, on the left when the text comes first and on the right
  // otherwise, so the halves meet in a straight edge. The key is needed because the halves are
  // rendered as an array.
  const text = (
    <div
      key="text"
      style={{
        width: CELL,
        height: rpx(180),
        background: '#F0F0F0',
        padding: `${rpx(45)} 0 0 ${rpx(40)}`,
        borderRadius: textFirst ? `${radius} 0 0 ${radius}` : `0 ${radius} ${radius} 0`,
      }}
    >
      <span
        className="home-one-line"
        style={{ fontSize: rpx(24), color: '#808080', maxWidth: `calc(${CELL} - ${rpx(100)})` }}
      >
        {news.summary ?? ''}
      </span>
      <span
        className="home-one-line"
        style={{
          fontSize: rpx(27),
          fontWeight: 'bold',
          color: '#2F2F2F',
          marginTop: rpx(12),
          maxWidth: `calc(${CELL} - ${rpx(50)})`,
        }}
      >
        {news.title ?? ''}
      </span>
    </div>
  );
  // The corners mirror those of the text half, and both halves share the same width and height.
  // Changing one alone would break the joined shape.
  const picture = (
    <NetImage
      key="picture"
      src={news.img_path}
      fit="fill"
      style={{
        width: CELL,
        height: rpx(180),
        borderRadius: textFirst ? `0 ${radius} ${radius} 0` : `${radius} 0 0 ${radius}`,
      }}
    />
  );
  // The height of 190 includes 10 of top padding, which leaves 180 for the halves and makes the
  // gap between rows.
  return (
    <button
      type="button"
      className="home-tap"
      aria-label={news.title ?? ''}
      data-testid="home-news-row"
      onClick={onTap}
      style={{
        display: 'flex',
        height: rpx(190),
        paddingTop: rpx(10),
        width: '100%',
        justifyContent: 'center',
      }}
    >
      {textFirst ? [text, picture] : [picture, text]}
    </button>
  );
}

/** "资讯精选": the city's news rows, text and picture changing sides from row to row. */
export function NewsSection() {
  const [s, st] = usePageState<HomeDashboardState>();
  return (
    <section className="home-card" aria-label="资讯精选" style={{ margin: `${rpx(20)} ${rpx(20)} 0` }}>
      <CardHeading title="资讯精选" onMore={st.openNewsList} />
      <div style={{ minHeight: rpx(40), paddingBottom: rpx(20) }}>
        {s.newsList.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
          <NewsRow key={`${n.id ?? ''}-${i}`} news={n} index={i} onTap={() => st.openNews(i)} />
        ))}
      </div>
    </section>
  );
}
