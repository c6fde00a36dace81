/*
 * Shows the campaigns open for sign-up as a scrolling list of cards. HuoDongBaoMingPageState owns
 * the pager, ListView draws its rows, and each card gets its picture address and time span from
 * the shared campaign helpers. A tap hands the whole record back to the page state, which opens
 * the detail with it.
 */
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { campaignPicture, timeSpan } from '../campaignText';
import type { HuoDongBaoMingData } from '../records';
import styles from './HuoDongBaoMingPage.module.css';
import { HuoDongBaoMingPageState } from './HuoDongBaoMingPageState';

/** One campaign's card: picture, title and time span; a tap opens the detail. */
function GoodsItem({ goods, onTap }: { goods: HuoDongBaoMingData; index: number; onTap: () => void }) {
  // A record may lack any of these fields: without a picture path the source is an empty string,
  // and a missing title leaves an empty line.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="campaign-card">
      <NetImage src={campaignPicture(goods.img_path)} className={styles.picture} />
      <span className={styles.title}>{goods.title ?? ''}</span>
      <span className={styles.time}>{timeSpan(goods)}</span>
    </button>
  );
}

function HuoDongBaoMingPage(_props: Record<string, never>) {
  const [, st] = usePageState<HuoDongBaoMingPageState>();
  // The page's own state is empty, so only the state object is used. Row keys join id and place,
  // so a repeated or missing id still gives distinct keys, such as "7-0" and "7-1".
  return (
    <TitledPage title="活动报名" fixed bodyClassName={styles.body}>
      <div className={styles.scroll} data-testid="campaign-scroll">
        <ListView
          list={st.list}
          empty={<div />}
          rowsClassName={styles.goodsRows}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row, i) => <GoodsItem goods={row} index={i} onTap={() => st.open(row)} />}
        />
      </div>
    </TitledPage>
  );
}

export default definePage(HuoDongBaoMingPageState, HuoDongBaoMingPage);
