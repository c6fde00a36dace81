/*
 * Draws one booth auction: its facts and countdown, the ranking, and a bottom bar with the
 * broker's own line and action. The page state supplies the ranking already split into a top list
 * and a rest list, and `auctionLook` turns the status and the broker's bid count into the labels
 * and the button's look. The top bids are drawn directly, while the rest go through `RowList`,
 * which copes with long rankings. Taps go back to the page state.
 */
import { memo } from 'react';
import bronze from '../../../assets/medalBronze.png';
import gold from '../../../assets/medalGold.png';
import silver from '../../../assets/medalSilver.png';
import defaultHead from '../../../assets/nullTouXiang.png';
import { RowList, rowKeys } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { isHttpUrl } from '../../../base/url';
import type { ShowInfoDataQiangD } from '../records';
import { auctionLook } from './auctionStates';
import styles from './ShowInfoPage.module.css';
import { ShowInfoPageState } from './ShowInfoPageState';

/**
 * Indexed by place less one: place 1 takes gold, place 3 bronze. `RankRow` reads it for places up
 * to 3, so a change in length needs the same change in that test.
 */
const MEDALS = [gold, silver, bronze];

/** One bid of the ranking. Memoised: the countdown renders the page every second, not its rows. */
const RankRow = memo(function RankRow({ bid, place }: { bid: ShowInfoDataQiangD; place: number }) {
  // The memo holds only while `bid` is the same object and `place` the same number, so the state
  // must not copy the bids on a countdown tick. A picture address that `isHttpUrl` does not
  // accept, or an absent one, is passed on as an empty source.
  return (
    <div className={styles.rank} data-testid="rank-row">
      {place <= 3 ? (
        <img className={styles.medal} src={MEDALS[place - 1]} alt={`第${place}名`} />
      ) : (
        <span className={styles.place}>{place}</span>
      )}
      <NetImage className={styles.bidder} src={isHttpUrl(bid.avatar_url) ? bid.avatar_url : ''} />
      <div className={styles.who}>
        <div className={styles.name}>{bid.nickname ?? ''}</div>
        <div className={styles.times}>{`${bid.time_num ?? ''}次出价`}</div>
      </div>
      <span className={styles.fee}>{`${bid.fee ?? ''}金币`}</span>
    </div>
  );
});

// A reply may name a bid twice: its place makes the key.
const restKey = (b: ShowInfoDataQiangD, i: number) => `${b.id ?? ''}-${i}`;
/** The first three bids by their ids, told apart by the list's keys where two share one. */
const topKey = (b: ShowInfoDataQiangD, i: number) => b.id ?? `t${i}`;
/** A row from the fourth place on; one function for the page's life, so the rows stay drawn. */
const restRow = (b: ShowInfoDataQiangD, i: number) => <RankRow bid={b} place={i + 4} />;

function ShowInfoPage() {
  const [s, st] = usePageState<ShowInfoPageState>();
  // One call gives the footer line, the button, the countdown label and the empty text, so they
  // all describe the same state of the auction.
  const look = auctionLook(s.status, s.myBidCount);
  // The rules button and the footer sit outside the load check, so they can be tapped while the
  // auction is loading or after an error. `look.active` changes only the button's style and never
  // disables it: `getCoin` is called in every state and has to decide what a tap means. Places in
  // the rest list start at 4 (index 0 gives 4), which relies on the top list holding three bids
  // whenever the rest list has rows.
  return (
    <TitledPage
      title="展位详情"
      tone="white"
      alwaysBounce={s.loadStatus === 'ready'}
      right={
        <button type="button" className={styles.rules} onClick={st.toRules}>
          规则
        </button>
      }
      footer={
        <div className={styles.bar}>
          <NetImage className={styles.me} src={s.avatar} />
          <div className={styles.who}>
            <div className={styles.name}>{s.nickName}</div>
            <div className={styles.times}>{look.line}</div>
          </div>
          <button
            type="button"
            className={look.active ? `${styles.action} ${styles.open}` : styles.action}
            onClick={() => void st.getCoin()}
          >
            {look.button}
          </button>
        </div>
      }
    >
      {s.loadStatus !== 'ready' ? (
        <LoadStatus status={s.loadStatus} />
      ) : (
        <div className={styles.body}>
          <div className={styles.header}>
            <img className={styles.head} src={defaultHead} alt="" />
            <div className={styles.facts}>
              <div className={styles.title}>{s.info.ysfy_biaoti ?? ''}</div>
              <div className={styles.lead}>{`${s.leadFee}金币`}</div>
              <div className={styles.close}>{s.info.close_time_d ?? ''}</div>
              <div className={styles.count}>
                {look.label}
                <span className={styles.lead}>{s.countdownText}</span>
              </div>
              <div className={styles.slogan}>出价参与展位竞拍，价高者得</div>
            </div>
          </div>
          {rowKeys(s.topList, topKey).map((key, i) => (
            <RankRow key={key} bid={s.topList[i]} place={i + 1} />
          ))}
          <div className={styles.gap} />
          <RowList rows={s.restList} rowKey={restKey} renderRow={restRow} />
          {s.rankingEmpty && <div className={styles.empty}>{look.empty}</div>}
        </div>
      )}
    </TitledPage>
  );
}

/**
 * The type argument of `usePageState` in the component must name the same state class as the one
 * passed here.
 */
export default definePage(ShowInfoPageState, ShowInfoPage);
