import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { HouseMessagePageState } from './HouseMessagePageState';
import '../info.css';
import './houseMessage.css';

function HouseMessagePage() {
  const [s] = usePageState<HouseMessagePageState>();
  return (
    <div className="nh-white-bar">
      <TitledPage title="楼盘动态">
        {s.status !== 'ready' ? (
          <LoadStatus status={s.status} />
        ) : (
          <div className="nh-sub-body" data-testid="news-list">
            {s.news.map((n, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              <article className="hm-row" key={`${n.id ?? ''}-${i}`}>
                <div className="hm-title">{n.dtbiaoti ?? ''}</div>
                <div className="hm-text">{n.remark ?? ''}</div>
                <div className="hm-time">{n.addtime ?? ''}</div>
              </article>
            ))}
          </div>
        )}
      </TitledPage>
    </div>
  );
}

export default definePage(HouseMessagePageState, HouseMessagePage);
