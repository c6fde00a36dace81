import firstMarker from '../../../assets/baobeiImageNew.png';
import laterMarker from '../../../assets/baobeiListImage.png';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import lp from '../listingPages.module.css';
import { HouseFollowUpListPageState } from './HouseFollowUpListPageState';

function HouseFollowUpListPage() {
  const [s] = usePageState<HouseFollowUpListPageState>();
  return (
    <div className={lp.page}>
      <TitledPage tone="white" title="跟进记录">
        {s.status !== 'ready' ? (
          <LoadStatus status={s.status} />
        ) : (
          <ul className={lp.list}>
            {s.rows.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              <li key={`${row.id ?? ''}-${i}`} className={lp.timeRow} data-testid="followup-row">
                <img className={lp.marker} src={i === 0 ? firstMarker : laterMarker} alt="" />
                <div className={lp.lines}>
                  <span className={lp.strong}>{row.neirong ?? ''}</span>
                  <span className={lp.soft}>
                    {`${row.ygmingcheng ?? ''}${row.time_s ? `(${row.time_s})` : ''}`}
                  </span>
                </div>
              </li>
            ))}
          </ul>
        )}
      </TitledPage>
    </div>
  );
}

export default definePage(HouseFollowUpListPageState, HouseFollowUpListPage);
