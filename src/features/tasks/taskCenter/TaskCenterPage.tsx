/*
 * Draws the task centre: the coin balance, three group buttons and the rows of the chosen group.
 * All three groups arrive in one reply, so switching only changes which list is drawn and sends no
 * request. Taps go back to the page state, which claims a reward, opens another page or shows a
 * code; after a claim it reloads, and the new records redraw the buttons. The fold state of a
 * combination task lives in its record too, so a reload closes it.
 */
import { useMemo } from 'react';
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { BounceBox, LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { TaskCenterRichang, TaskCenterXiangmu, TaskCenterZuhe } from '../records';
import styles from './TaskCenterPage.module.css';
import { TaskCenterPageState } from './TaskCenterPageState';

/**
 * The numbers are the values the state's group can take. Without "as const" they would widen to
 * plain numbers, which setGroup does not accept.
 */
const GROUPS = [
  [1, '每日任务'],
  [2, '营销任务'],
  [3, '组合任务'],
] as const;

/**
 * A claimed task only looks different: the button stays enabled, a tap sends the claim again and
 * the server's refusal is shown as a toast.
 */
function ClaimButton({ done, onTap }: { done: boolean; onTap: () => void }) {
  return (
    <button type="button" className={done ? styles.claimed : styles.claim} onClick={onTap}>
      {done ? '已领取' : '领取'}
    </button>
  );
}

/**
 * Serves daily and marketing tasks alike; what a tap does is decided by the onTap passed in. Only
 * the string '1' in is_done counts as claimed.
 */
function TaskRow({ task, onTap }: { task: TaskCenterRichang; onTap: () => void }) {
  return (
    <div className={styles.row} data-testid="task-row">
      <div className={styles.rowText}>
        <div className={styles.rowHead}>
          <span className={styles.title}>{task.title ?? ''}</span>
          <span className={styles.coins}>{`${task.jinbi ?? ''}金币`}</span>
        </div>
        <div className={styles.desc}>{task.desc ?? ''}</div>
      </div>
      <ClaimButton done={task.is_done === '1'} onTap={onTap} />
    </div>
  );
}

/**
 * The open height is 90 design units per title line. Titles of 14 and 15 characters count as 1 and
 * 2 lines, so together they give 3 × 90 = 270 units; a closed box has height 0 and no sub-task
 * rows in it.
 */
function ZuheRow({
  task,
  onTap,
  onToggle,
}: {
  task: TaskCenterZuhe;
  onTap: () => void;
  onToggle: () => void;
}) {
  // A record without isOpen counts as closed.
  const open = task.isOpen === true;
  return (
    <div className={styles.zuhe} data-testid="task-row">
      <div className={styles.row}>
        <div className={styles.rowText}>
          <div className={styles.zuheHead}>
            <span className={styles.title}>{task.title ?? ''}</span>
            {'  '}
            <span className={styles.zuheCoins}>{`${task.jinbi ?? ''}金币`}</span>
          </div>
          <div className={styles.desc}>{task.desc ?? ''}</div>
        </div>
        <span className={styles.count}>{task.numberString ?? ''}</span>
        <ClaimButton done={task.is_done === '1'} onTap={onTap} />
      </div>
      <div
        className={styles.subs}
        // The box is as high as the lines its titles take; what does not fit is cut.
        style={{ height: open ? `calc(${90 * (task.heightNumber ?? 0)} * var(--u))` : 0 }}
      >
        {open &&
          (task.zizuhe ?? []).map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: sub-tasks have no stable key of their own
            <div key={i} className={styles.sub}>
              <span className={styles.subTitle}>{s.title ?? ''}</span>
              <span className={s.zhuangtai === '1' ? styles.subDone : styles.subOpen}>
                {s.zhuangtai === '1' ? '已完成' : '未完成'}
              </span>
            </div>
          ))}
      </div>
      <button type="button" className={styles.toggle} onClick={onToggle}>
        {open ? '收起' : '展开'}
      </button>
    </div>
  );
}

/** A task may come twice: its id and place. */
const taskKey = (t: { id?: string }, i: number) => `${t.id}-${i}`;

function Body() {
  const [s, st] = usePageState<TaskCenterPageState>();
  // Kept while the page's actions are: the balance arriving renders no row again.
  const rows = useMemo(
    () => ({
      daily: (t: TaskCenterRichang) => <TaskRow task={t} onTap={() => st.tapDaily(t)} />,
      marketing: (t: TaskCenterXiangmu) => <TaskRow task={t} onTap={() => st.tapMarketing(t)} />,
      // Toggling goes by position because an id may come twice. The index must stay the place in
      // s.zuhe, the array toggleZuhe walks, so sorting or filtering the rows here would open the
      // wrong task.
      zuhe: (t: TaskCenterZuhe, i: number) => (
        <ZuheRow task={t} onTap={() => st.tapZuhe(t)} onToggle={() => st.toggleZuhe(i)} />
      ),
    }),
    [st],
  );
  // This return has to stay below useMemo: leaving earlier while loading would change the number
  // of hooks between renders, which React rejects.
  if (s.status !== 'ready') return <LoadStatus status={s.status} />;
  // The list is shown before the balance reply arrives. Until then coin is empty and the line
  // shows only the unit; if that request fails, the previous text stays.
  return (
    <BounceBox className={styles.scroll}>
      <div className={styles.balance}>
        <div>账户余额</div>
        <div className={styles.balanceValue}>{`${s.coin} Melro币`}</div>
      </div>
      <div className={styles.groups}>
        {GROUPS.map(([g, label]) => (
          <button
            key={g}
            type="button"
            className={s.group === g ? styles.groupOn : styles.group}
            aria-pressed={s.group === g}
            onClick={() => st.setGroup(g)}
          >
            {label}
          </button>
        ))}
      </div>
      {s.group === 1 && (
        <RowList key={1} className={styles.rows} rows={s.richang} rowKey={taskKey} renderRow={rows.daily} />
      )}
      {s.group === 2 && (
        <RowList
          key={2}
          className={styles.rows}
          rows={s.xiangmu}
          rowKey={taskKey}
          renderRow={rows.marketing}
        />
      )}
      {s.group === 3 && (
        <RowList key={3} className={styles.rows} rows={s.zuhe} rowKey={taskKey} renderRow={rows.zuhe} />
      )}
    </BounceBox>
  );
}

/**
 * The review button sits in the title bar, outside Body, so it works while the tasks are loading
 * and after a failed load.
 */
function TaskCenterPage() {
  const [, st] = usePageState<TaskCenterPageState>();
  return (
    <TitledPage
      title="任务中心"
      fixed
      right={
        <button type="button" className={styles.action} onClick={st.openReviews}>
          审核列表
        </button>
      }
    >
      <Body />
    </TitledPage>
  );
}

export default definePage(TaskCenterPageState, TaskCenterPage);
