import { Line, Tap } from '../../../../../base/looks';
import { NetImage } from '../../../../../base/NetImage';
import type { WynZiXunModelData } from '../../../../news/records';
import { Card } from '../Card';
import { useSection } from '../fields';
import styles from './NewsSection.module.css';

function NewsRow({ news, index, onTap }: { news: WynZiXunModelData; index: number; onTap: () => void }) {
  const textFirst = index % 2 === 0;
  const text = (
    <div key="text" className={styles.homeNewsText}>
      <Line className={styles.homeNewsSummary}>{news.summary ?? ''}</Line>
      <Line className={styles.homeNewsTitle}>{news.title ?? ''}</Line>
    </div>
  );
  const picture = <NetImage key="picture" src={news.img_path} className={styles.homeNewsPicture} />;
  return (
    <Tap
      className={textFirst ? styles.homeNewsRow : `${styles.homeNewsRow} ${styles.flipped}`}
      aria-label={news.title ?? ''}
      data-testid="home-news-row"
      onClick={onTap}
    >
      {textFirst ? [text, picture] : [picture, text]}
    </Tap>
  );
}

/** "资讯精选": the city's news rows, text and picture changing sides from row to row. */
export function NewsSection() {
  const [s, news] = useSection((d) => d.news, 'newsList');
  return (
    // The rows follow the heading with no line between.
    <Card label="资讯精选" onMore={news.openList} headingLine={false}>
      <div className={styles.homeNews}>
        {s.newsList.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
          <NewsRow key={`${n.id ?? ''}-${i}`} news={n} index={i} onTap={() => news.open(i)} />
        ))}
      </div>
    </Card>
  );
}
