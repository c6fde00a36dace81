import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../customerDetail.module.css';
import { FollowUpRow, keyOf } from '../customerInformation/HistoryRow';
import { FollowUpListPageState } from './FollowUpListPageState';

function FollowUpListPage(_props: { id: string }) {
  const [s] = usePageState<FollowUpListPageState>();
  return (
    <TitledPage title="跟进记录">
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <ul className={styles.cdRows} aria-label="跟进记录">
          {s.genJinList.map((row, i) => (
            <li key={keyOf(row.id, i)}>
              <FollowUpRow row={row} index={i} />
            </li>
          ))}
        </ul>
      )}
    </TitledPage>
  );
}

export default definePage(FollowUpListPageState, FollowUpListPage);
