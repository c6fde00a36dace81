import { Label } from '../../../base/Label';
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from '../staff.module.css';
import { isEnabled, YuanGongListPageState } from './YuanGongListPageState';

/** A reply may name an employee twice: its id and place. */
const userKey = (u: { id?: string }, i: number) => `${u.id ?? ''}-${i}`;

/** The staff list "员工列表": a card per employee with its state and five buttons. */
function YuanGongListPage() {
  const [s, st] = usePageState<YuanGongListPageState>();
  return (
    <TitledPage title="员工列表" fixed>
      {s.load !== 'ready' ? (
        <LoadStatus status={s.load} />
      ) : (
        <div className={styles.scroll}>
          <RowList
            rows={s.users}
            rowKey={userKey}
            renderRow={(u) => {
              const on = isEnabled(u);
              const buttons: Array<[string, () => void]> = [
                [on ? '停用' : '启用', () => void st.toggleLock(u)],
                ['通话记录', () => st.openCalls(u)],
                ['添加任务', () => st.openAddTask(u)],
                ['报备记录', () => st.openReports(u)],
                ['任务查看', () => st.openKpi(u)],
              ];
              return (
                <div className={styles.card} data-testid="staff-card">
                  <div className={styles.line}>
                    <span className={styles.name}>{u.ygmingcheng ?? ''}</span>
                    <span className={styles.state}>{on ? '已启用' : '已停用'}</span>
                  </div>
                  <span className={styles.clip}>
                    <Label text="电            话: " />
                    {u.dianhua ?? ''}
                  </span>
                  <span className={styles.clip}>
                    <Label text="职            位: " />
                    {u.remark ?? ''}
                  </span>
                  <div className={styles.buttons}>
                    {buttons.map(([label, tap]) => (
                      <button key={label} type="button" className={styles.button} onClick={tap}>
                        {label}
                      </button>
                    ))}
                  </div>
                </div>
              );
            }}
          />
        </div>
      )}
    </TitledPage>
  );
}

export default definePage(YuanGongListPageState, YuanGongListPage);
