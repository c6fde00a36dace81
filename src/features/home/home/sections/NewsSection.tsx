/*
 * Draws the news card: a heading whose link opens the full list, then one button for each entry of
 * `newsList`. A row gets its entry and its place; the place decides which side the text takes and
 * is also what `openNews` receives on a tap. With an empty list the heading still shows.
 */
import { NetImage } from '../../../../base/NetImage';
import type { WynZiXunModelData } from '../../../news/records';
import styles from '../HomePage.module.css';
import { CardHeading } from './CardHeading';
import { useDashboard } from './fields';

function NewsRow({ news, index, onTap }: { news: WynZiXunModelData; index: number; onTap: () => void }) {
  // Places count from 0, so rows 0, 2 and 4 put the text first and rows 1 and 3 the picture.
  const textFirst = index % 2 === 0;
  // Both halves carry a key because they are rendered as an array, where React matches children by
  // key whichever comes first.
  const text = (
    <div key="text" className={styles.homeNewsText}>
      <span className={`${styles.homeOneLine} ${styles.homeNewsSummary}`}>{news.summary ?? ''}</span>
      <span className={`${styles.homeOneLine} ${styles.homeNewsTitle}`}>{news.title ?? ''}</span>
    </div>
  );
  const picture = (
    <NetImage key="picture" src={news.img_path} fit="fill" className={styles.homeNewsPicture} />
  );
  return (
    <button
      type="button"
      className={
        textFirst
          ? `${styles.homeTap} ${styles.homeNewsRow}`
          : `${styles.homeTap} ${styles.homeNewsRow} ${styles.flipped}`
      }
      aria-label={news.title ?? ''}
      data-testid="home-news-row"
      onClick={onTap}
    >
      {textFirst ? [text, picture] : [picture, text]}
    </button>
  );
}

/** "资讯精选": the city's news rows, text and picture changing sides from row to row. */
export function NewsSection() {
  const [s, st] = useDashboard('newsList');
  return (
    <section className={styles.homeCard} aria-label="资讯精选">
      <CardHeading title="资讯精选" onMore={st.openNewsList} />
      <div className={styles.homeNews}>
        {s.newsList.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
          <NewsRow key={`${n.id ?? ''}-${i}`} news={n} index={i} onTap={() => st.openNews(i)} />
        ))}
      </div>
    </section>
  );
}
