import { Strip, Tap } from '../../../../../base/looks';
import { NetImage } from '../../../../../base/NetImage';
import { Card } from '../Card';
import { useSection } from '../fields';
import styles from './PosterSection.module.css';

/** "楼盘海报": the newest posters side by side; a tap opens the picture with its caption. */
export function PosterSection() {
  const [s, posters] = useSection((d) => d.posters, 'posterList');
  return (
    <Card label="楼盘海报" onMore={posters.openList}>
      <Strip className={styles.homePosters}>
        {s.posterList.map((p, i) => (
          <Tap
            // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
            key={`${p.id ?? ''}-${i}`}
            className={styles.homePoster}
            aria-label={`海报${i + 1}`}
            onClick={() => posters.open(i)}
          >
            <NetImage src={p.img_path} className={styles.homePosterPicture} />
          </Tap>
        ))}
      </Strip>
    </Card>
  );
}
