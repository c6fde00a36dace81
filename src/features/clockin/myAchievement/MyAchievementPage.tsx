/*
 * Shows the signed-in broker's closed deals under a card of totals, with one tab per deal type.
 * The page state owns the selected code, the totals and the paged list; the table of deal types
 * supplies the labels and the text of each row. A tab tap goes to the state as a code, and the new
 * code comes back through the snapshot to choose the header, the active tab and the row texts.
 */
import avatar from '../../../assets/nullTouXiang.png';
import { Label } from '../../../base/Label';
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import type { YeJiDataData } from '../records';
import { areaText, DEAL_TYPES, type DealType, dealType } from './dealTypes';
import styles from './MyAchievementPage.module.css';
import { MyAchievementPageState } from './MyAchievementPageState';

/**
 * The amount is left out only when the record has no `jine`; a "0" still shows as "0元".
 */
function DealRow({ d, type }: { d: YeJiDataData; type: DealType }) {
  // Null drops the fifth line, while "" still renders an empty one: code 1 rows have four lines,
  // code 4 rows keep a blank fifth.
  const fifth = type.fifth(d);
  return (
    <div className={styles.row}>
      <div className={styles.lines}>
        <div className={styles.title}>{type.title(d)}</div>
        <div className={styles.pair}>
          <span>{`成交时间: ${d.cjtime_d ?? ''}`}</span>
          <span>{type.second(d)}</span>
        </div>
        <div className={styles.pair}>
          <span>{areaText(d)}</span>
          <span>{`房号: ${type.room(d)}`}</span>
        </div>
        <div>{type.fourth(d)}</div>
        {fifth !== null && <div className={styles.fifth}>{fifth}</div>}
      </div>
      {d.jine !== undefined && <div className={styles.amount}>{`${d.jine}元`}</div>}
    </div>
  );
}

/**
 * Tabs work by position and the state by code, so both directions go through DEAL_TYPES: tapping
 * index 1 selects code 2, and code 2 is found again at index 1. The tabs appear only once the
 * status is "ready", and a tab change leaves that status alone, so the card stays up while the
 * list reloads.
 */
function MyAchievementPage() {
  const [s, st] = usePageState<MyAchievementPageState>();
  const type = dealType(s.ctype);
  return (
    <TitledPage title="我的业绩" bodyClassName={`fixed ${styles.body}`}>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <>
          <div className={styles.card}>
            <div className={styles.totals}>
              <div className={styles.sum}>
                <Label text="总业绩:  " />
                {`${s.sum} 元`}
              </div>
              <div>
                <Label text={`${type.header}:  `} />
                {`${s.deSum} 元`}
              </div>
              <div className={styles.note}>成交业绩以开发商最终确认为准</div>
            </div>
            <img className={styles.avatar} src={avatar} alt="" />
          </div>
          <TabStrip
            className={styles.tabs}
            look="plain"
            tabs={DEAL_TYPES.map((t) => t.tab)}
            active={DEAL_TYPES.findIndex((t) => t.code === s.ctype)}
            onChange={(i) => st.selectType(DEAL_TYPES[i].code)}
          />
          <div className={styles.scroll}>
            <ListView
              list={st.list}
              rowKey={(d, i) => d.id ?? i}
              renderRow={(d) => <DealRow d={d} type={type} />}
            />
          </div>
        </>
      )}
    </TitledPage>
  );
}

export default definePage(MyAchievementPageState, MyAchievementPage);
