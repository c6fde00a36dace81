/*
 * Draws a campaign's detail from two sources: the picture and times come from the record the
 * opener passes in, the HTML body from the page state. The record's parts can therefore show
 * before the reply arrives, while the body stays empty until its sanitised HTML is set. The footer
 * button hands over to the state, which opens the sign-up form with the campaign's id.
 */
import { Button } from 'antd-mobile';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ServerHtml } from '../../../base/serverHtml/ServerHtml';
import { campaignPicture, timeSpan } from '../campaignText';
import type { HuoDongBaoMingData } from '../records';
import styles from './HuoDongXiangQingPage.module.css';
import { HuoDongXiangQingPageState } from './HuoDongXiangQingPageState';

function HuoDongXiangQingPage({ campaign }: { campaign: HuoDongBaoMingData }) {
  // `checkData` is an arrow property, so it can be passed as a bare handler and keep its `this`.
  const [s, st] = usePageState<HuoDongXiangQingPageState>();
  return (
    <TitledPage
      title="活动详情"
      bodyClassName={styles.body}
      alwaysBounce
      footer={
        <div className={styles.bar}>
          <Button className={styles.button} onClick={st.checkData}>
            立即报名
          </Button>
        </div>
      }
    >
      <div className={styles.pictureBox}>
        <NetImage src={campaignPicture(campaign.img_path)} className={styles.picture} />
      </div>
      <p className={styles.time}>{timeSpan(campaign)}</p>
      <h2 className={styles.heading}>活动详情</h2>
      <ServerHtml className={styles.content} testId="campaign-content" html={s.content} />
    </TitledPage>
  );
}

export default definePage(HuoDongXiangQingPageState, HuoDongXiangQingPage);
