/*
 * Turns the message tab's state into a list of buttons. The state decides which rows are visible
 * and holds the counts; a row's key joins the two, and a tap hands the whole row back to the
 * state, which opens its page. The counts change when the state redraws, without any work here.
 */
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { MessagePageProps } from '../pages';
import css from './MessagePage.module.css';
import { badgeText, MessagePageState } from './MessagePageState';

/** The message tab: its own title bar with "举报" and one row per category with its badge. */
function MessagePage(_props: MessagePageProps) {
  const [s, st] = usePageState<MessagePageState>();
  return (
    <TitledPage
      title="消息"
      strong
      onBack={null}
      bodyClassName={css.body}
      alwaysBounce
      right={
        <button type="button" className={css.report} onClick={st.toReport}>
          举报
        </button>
      }
    >
      <ul className={css.rows}>
        {st.rows.map((row) => {
          // The count is a bigint, so it is compared with 0n. At zero the badge span stays, empty
          // and without the counted style.
          const n = s.counts[row.key];
          return (
            <li key={row.key}>
              <button type="button" className={css.row} onClick={() => st.open(row)}>
                <span className={css.label}>{row.label}</span>
                <span className={n === 0n ? css.badge : `${css.badge} ${css.counted}`} data-testid="badge">
                  {badgeText(n)}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </TitledPage>
  );
}

export default definePage(MessagePageState, MessagePage);
