import { rpx } from '../../../../base/canvas';
import { NetImage } from '../../../../base/NetImage';
import { usePageState } from '../../../../base/page/PageContext';
import type { HomeDashboardState } from '../HomeDashboardState';
import { CardHeading } from './CardHeading';

/** "楼盘海报": the newest posters side by side; a tap opens the picture with its caption. */
export function PosterSection() {
  const [s, st] = usePageState<HomeDashboardState>();
  return (
    <section className="home-card" aria-label="楼盘海报" style={{ margin: `${rpx(20)} ${rpx(20)} 0` }}>
      <CardHeading title="楼盘海报" onMore={st.openPosterList} />
      <div className="home-strip" style={{ height: rpx(420), padding: `${rpx(20)} 0 0 ${rpx(20)}` }}>
        {s.posterList.map((p, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a reply replaces the whole row; the place is the identity
            key={`${p.id ?? ''}-${i}`}
            type="button"
            className="home-tap"
            aria-label={`海报${i + 1}`}
            onClick={() => st.openPoster(i)}
            style={{
              width: rpx(260),
              height: rpx(380),
              flex: 'none',
              paddingRight: rpx(20),
              background: '#fff',
            }}
          >
            <NetImage
              src={p.img_path}
              fit="fill"
              style={{ width: rpx(220), height: rpx(380), display: 'block' }}
            />
          </button>
        ))}
      </div>
    </section>
  );
}
