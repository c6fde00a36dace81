/*
 * Draws the staff list from the page state's snapshot: a status view until the load is ready, then
 * one card per employee. The component keeps no data of its own; each button hands the row's
 * record to a method of the state object. The lock question, the request and the reload after it
 * all run there, so a card shows a changed account only once the reloaded list brings a new lock1.
 */
import { Label } from '../../../base/Label';
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CardButton, CardHead, CardLine, StaffCard, StaffScroll } from '../StaffCard';
import styles from './YuanGongListPage.module.css';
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
        <StaffScroll alwaysBounce>
          <RowList
            rows={s.users}
            rowKey={userKey}
            renderRow={(u) => {
              // Read once for both the caption and the first button, so the two cannot disagree:
              // lock1 "0" gives "已启用" with the button "停用", while "1" or an unset lock1 gives
              // "已停用" with "启用".
              const on = isEnabled(u);
              // Each label is also the button's React key below, so the labels within a card must
              // stay distinct.
              const buttons: Array<[string, () => void]> = [
                [on ? '停用' : '启用', () => void st.toggleLock(u)],
                ['通话记录', () => st.openCalls(u)],
                ['添加任务', () => st.openAddTask(u)],
                ['报备记录', () => st.openReports(u)],
                ['任务查看', () => st.openKpi(u)],
              ];
              return (
                <StaffCard testId="staff-card">
                  <CardHead name={u.ygmingcheng ?? ''} state={on ? '已启用' : '已停用'} />
                  <CardLine>
                    <Label text="电            话: " />
                    {u.dianhua ?? ''}
                  </CardLine>
                  <CardLine>
                    <Label text="职            位: " />
                    {u.remark ?? ''}
                  </CardLine>
                  <div className={styles.buttons}>
                    {buttons.map(([label, tap]) => (
                      <CardButton key={label} onClick={tap}>
                        {label}
                      </CardButton>
                    ))}
                  </div>
                </StaffCard>
              );
            }}
          />
        </StaffScroll>
      )}
    </TitledPage>
  );
}

export default definePage(YuanGongListPageState, YuanGongListPage);
