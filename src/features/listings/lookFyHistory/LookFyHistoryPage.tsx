import firstMarker from '../../../assets/baobeiImageNew.png';
import laterMarker from '../../../assets/baobeiListImage.png';
import { listClasses, RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import lp from '../listingPages.module.css';
import { LookFyHistoryPageState } from './LookFyHistoryPageState';

/** A labelled line, empty (label too) when the value is absent. */
const line = (label: string, value: string | undefined) => (value === undefined ? '' : `${label}${value}`);

function LookFyHistoryPage() {
  const [s] = usePageState<LookFyHistoryPageState>();
  return (
    <div className={lp.page}>
      <TitledPage tone="white" title="合作历史">
        {s.status !== 'ready' ? (
          <LoadStatus status={s.status} />
        ) : s.rows.length === 0 ? (
          <div className={listClasses.empty}>暂无数据</div>
        ) : (
          <RowList
            className={lp.list}
            rows={s.rows}
            rowKey={(row, i) => `${row.id ?? ''}-${i}`}
            renderRow={(row, i) => (
              <div className={lp.timeRow} data-testid="history-row">
                <img className={lp.marker} src={i === 0 ? firstMarker : laterMarker} alt="" />
                <div className={lp.lines}>
                  <span className={lp.strong}>{line('发起者: ', row.faqizhe)}</span>
                  <span className={lp.strong}>{line('合作者: ', row.hezuozhe)}</span>
                  <span className={lp.soft}>{line('时间: ', row.create_time)}</span>
                </div>
              </div>
            )}
          />
        )}
      </TitledPage>
    </div>
  );
}

export default definePage(LookFyHistoryPageState, LookFyHistoryPage);
