/*
 * Draws the list of applications for either kind, taking title and rows from the page state. Each
 * card's button hands its row to the state's open method, which pushes the approval form and,
 * after an accepted decision, loads the rows again. Missing texts are drawn as empty strings, so a
 * sparse record still gives a full card.
 */
import { Label } from '../../../base/Label';
import { RowList } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { CardButton, CardHead, CardLine, StaffCard, StaffScroll } from '../StaffCard';
import styles from './ApplyListPage.module.css';
import { ApplyListPageState, type ApplyListProps } from './ApplyListPageState';

/** A reply may name an application twice: its id and place. */
const applyKey = (r: { id?: string }, i: number) => `${r.id ?? ''}-${i}`;

/** An application list: one card per application with its status and "审核" or "查看". */
function ApplyListPage(_props: ApplyListProps) {
  // The row key joins id and place, so an id that stands at places 0 and 2 still gives two keys,
  // "501-0" and "501-2". The button differs in its label only: "审核" for status "apply", "查看" for
  // others; both open the same form, which decides by the status whether it can be edited.
  const [s, st] = usePageState<ApplyListPageState>();
  return (
    <TitledPage title={st.kind.title} fixed>
      {s.load !== 'ready' ? (
        <LoadStatus status={s.load} />
      ) : (
        <StaffScroll>
          <RowList
            rows={s.rows}
            rowKey={applyKey}
            renderRow={(r) => (
              <StaffCard testId="apply-card" fullWidth>
                <CardHead
                  name={
                    <>
                      <Label text="经  纪  人: " />
                      {r.xingming ?? ''}
                    </>
                  }
                  state={r.status_d ?? ''}
                />
                <CardLine>
                  <Label text="电            话: " />
                  {r.dianhua ?? ''}
                </CardLine>
                <CardLine>
                  <Label text="原            因: " />
                  {r.reason ?? ''}
                </CardLine>
                <div className={styles.end}>
                  <div className={styles.footLeft}>
                    <CardLine>{`申 请 时 间 :${r.add_time_d ?? ''}`}</CardLine>
                    <CardLine>{`回 复 信 息 :${r.reply_info ?? ''}`}</CardLine>
                  </div>
                  <CardButton onClick={() => void st.open(r)}>
                    {r.status === 'apply' ? '审核' : '查看'}
                  </CardButton>
                </div>
              </StaffCard>
            )}
          />
        </StaffScroll>
      )}
    </TitledPage>
  );
}

/**
 * Loaded on demand through the default export by the page reference in pages.ts, which both list
 * kinds share.
 */
export default definePage(ApplyListPageState, ApplyListPage);
