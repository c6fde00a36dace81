import firstMarker from '../../../assets/baobeiImageNew.png';
import laterMarker from '../../../assets/baobeiListImage.png';
import { RowList } from '../../../base/list/ListView';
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
          <RowList
            className={lp.list}
            rows={s.rows}
            rowKey={(row, i) => `${row.id ?? ''}-${i}`}
            renderRow={(row, i) => (
              <div className={lp.timeRow} data-testid="followup-row">
                <img className={lp.marker} src={i === 0 ? firstMarker : laterMarker} alt="" />
                <div className={lp.lines}>
                  <span className={lp.strong}>{row.neirong ?? ''}</span>
                  <span className={lp.soft}>
                    {`${row.ygmingcheng ?? ''}${row.time_s ? `(${row.time_s})` : ''}`}
                  </span>
                </div>
              </div>
            )}
          />
        )}
      </TitledPage>
    </div>
  );
}

export default definePage(HouseFollowUpListPageState, HouseFollowUpListPage);
