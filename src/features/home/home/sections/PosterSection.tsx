import { NetImage } from '../../../../base/NetImage';
import { usePageState } from '../../../../base/page/PageContext';
import type { HomeDashboardState } from '../HomeDashboardState';
import css from '../HomePage.module.css';
import { CardHeading } from './CardHeading';

/** "楼盘海报": the newest posters side by side; a tap opens the picture with its caption. */
export function PosterSection() {
  const [s, st] = usePageState<HomeDashboardState>();
  return (
    <section className={css.homeCard} aria-label="楼盘海报">
      <CardHeading title="楼盘海报" onMore={st.openPosterList} />
      <div className={`${css.homeStrip} ${css.homePosters}`}>
        {s.posterList.map((p, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
            key={`${p.id ?? ''}-${i}`}
            type="button"
            className={`${css.homeTap} ${css.homePoster}`}
            aria-label={`海报${i + 1}`}
            onClick={() => st.openPoster(i)}
          >
            <NetImage src={p.img_path} fit="fill" className={css.homePosterPicture} />
          </button>
        ))}
      </div>
    </section>
  );
}
