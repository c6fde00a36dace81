/*
 * Draws the broker's booths, those on show and those expired, as one scrolling list. The page
 * state loads both lists; showRows joins them with their headings into rows that already hold the
 * end text to show, and RowList draws each row as a heading or a BoothRow. Until the state is
 * ready, the load status stands in the list's place.
 */
import { useMemo } from 'react';
import { RowList } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { MyZhanWeiDataCurrent, MyZhanWeiDataExpired } from '../records';
import styles from './MyShowPage.module.css';
import { expiredEnd, MyShowPageState } from './MyShowPageState';

/**
 * A missing title, end or fee is drawn as empty text, so the labels around it stay and "undefined"
 * is not shown.
 */
function BoothRow({
  avatar,
  title,
  end,
  fee,
}: {
  avatar: string;
  title?: string;
  end?: string;
  fee?: string;
}) {
  return (
    <div className={styles.row} data-testid="booth-row">
      <NetImage className={styles.picture} src={avatar} />
      <div className={styles.text}>
        <div className={styles.title}>{title ?? ''}</div>
        <div>
          <span className={styles.end}>{`结束时间: ${end ?? ''}`}</span>
          <span className={styles.fee}>{`(${fee ?? ''}金币)`}</span>
        </div>
      </div>
    </div>
  );
}

/** A row of the page's one list: a heading, or a booth with the end time its list shows. */
type ShowRow = { heading: string } | { booth: MyZhanWeiDataCurrent | MyZhanWeiDataExpired; end?: string };

/** Both lists under their headings as one list, so a long reply draws the rows near the screen. */
function showRows(
  current: readonly MyZhanWeiDataCurrent[],
  expired: readonly MyZhanWeiDataExpired[],
): ShowRow[] {
  // The headings are added whatever the lists hold, so with no booths both still show. A booth on
  // show has its end ready written in end_time_d, while an expired one goes through expiredEnd,
  // which may have to convert Unix seconds.
  return [
    { heading: '展示中' },
    ...current.map((b) => ({ booth: b, end: b.end_time_d })),
    { heading: '已过期' },
    ...expired.map((b) => ({ booth: b, end: expiredEnd(b.end_time) })),
  ];
}

/**
 * The position is part of the key because rule_id may be missing: two booths without one, at 1 and
 * 2, get "-1" and "-2". The headings are two fixed, different texts and need no number.
 */
const showKey = (r: ShowRow, i: number) => ('heading' in r ? r.heading : `${r.booth.rule_id ?? ''}-${i}`);

function MyShowPage() {
  const [s] = usePageState<MyShowPageState>();
  // Joined again when either list is replaced, not on every draw; this relies on the state setting
  // new arrays instead of changing them in place.
  const rows = useMemo(() => showRows(s.currentList, s.expiredList), [s.currentList, s.expiredList]);
  return (
    <TitledPage title="我的展位" bodyClassName={styles.body} alwaysBounce={s.status === 'ready'}>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <RowList
          rows={rows}
          rowKey={showKey}
          renderRow={(r) =>
            'heading' in r ? (
              <h2 className={styles.heading}>{r.heading}</h2>
            ) : (
              <BoothRow avatar={s.avatar} title={r.booth.ysfy_biaoti} end={r.end} fee={r.booth.fee} />
            )
          }
        />
      )}
    </TitledPage>
  );
}

export default definePage(MyShowPageState, MyShowPage);
