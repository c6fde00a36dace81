import { NetImage } from '../../../../base/NetImage';
import styles from '../HomePage.module.css';
import { CardHeading } from './CardHeading';
import { useDashboard } from './fields';

/** "楼盘海报": the newest posters side by side; a tap opens the picture with its caption. */
export function PosterSection() {
  const [s, st] = useDashboard('posterList');
  return (
    <section className={styles.homeCard} aria-label="楼盘海报">
      <CardHeading title="楼盘海报" onMore={st.openPosterList} />
      <div className={`${styles.homeStrip} ${styles.homePosters}`}>
        {s.posterList.map((p, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
            key={`${p.id ?? ''}-${i}`}
            type="button"
            className={`${styles.homeTap} ${styles.homePoster}`}
            aria-label={`海报${i + 1}`}
            onClick={() => st.openPoster(i)}
          >
            <NetImage src={p.img_path} fit="fill" className={styles.homePosterPicture} />
          </button>
        ))}
      </div>
    </section>
  );
}
