import { Label } from '../../../base/Label';
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../staff.module.css';
import { ApplyListPageState, type ApplyListProps } from './ApplyListPageState';

/** A reply may name an application twice: its id and place. */
const applyKey = (r: { id?: string }, i: number) => `${r.id ?? ''}-${i}`;

/** An application list: one card per application with its status and "审核" or "查看". */
function ApplyListPage(_props: ApplyListProps) {
  const [s, st] = usePageState<ApplyListPageState>();
  return (
    <TitledPage title={st.kind.title} fixed>
      {s.load !== 'ready' ? (
        <LoadStatus status={s.load} />
      ) : (
        <div className={styles.scroll}>
          <RowList
            rows={s.rows}
            rowKey={applyKey}
            renderRow={(r) => (
              <div className={styles.card} data-testid="apply-card">
                <div className={styles.line}>
                  <span className={styles.name}>
                    <Label text="经  纪  人: " />
                    {r.xingming ?? ''}
                  </span>
                  <span className={styles.state}>{r.status_d ?? ''}</span>
                </div>
                <span className={styles.clip}>
                  <Label text="电            话: " />
                  {r.dianhua ?? ''}
                </span>
                <span className={styles.clip}>
                  <Label text="原            因: " />
                  {r.reason ?? ''}
                </span>
                <div className={styles.end}>
                  <div className={styles.footLeft}>
                    <span className={styles.clip}>{`申 请 时 间 :${r.add_time_d ?? ''}`}</span>
                    <span className={styles.clip}>{`回 复 信 息 :${r.reply_info ?? ''}`}</span>
                  </div>
                  <button type="button" className={styles.button} onClick={() => void st.open(r)}>
                    {r.status === 'apply' ? '审核' : '查看'}
                  </button>
                </div>
              </div>
            )}
          />
        </div>
      )}
    </TitledPage>
  );
}

export default definePage(ApplyListPageState, ApplyListPage);
