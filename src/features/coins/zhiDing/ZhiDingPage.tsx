/*
 * Draws the confirmation page for spending one pin on a listing and hands it over joined to its
 * state class. The view keeps nothing itself: it renders the state's status and balance, and its
 * taps call the state's methods, which do the requests and the closing.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { BalanceRow, PackagePanel, PayBar } from '../packages/PackageFrame';
import styles from './ZhiDingPage.module.css';
import { ZhiDingPageState } from './ZhiDingPageState';

/**
 * The pay bar sits outside the status check, so it shows during loading too; the balance starts at
 * 0, so a tap then is refused.
 */
function ZhiDingPage() {
  const [s, st] = usePageState<ZhiDingPageState>();
  return (
    <TitledPage
      title="置顶"
      tone="white"
      footer={<PayBar payLabel="支付并置顶" onPay={() => void st.toZhiDing()} onCancel={() => st.pop()} />}
    >
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <div className={styles.body}>
          <BalanceRow text={`置顶余额: ${s.zhiDingNum}次`} link="去购买 >" onLink={() => void st.toBuy()} />
          <PackagePanel>
            <p className={styles.cost}>
              设置置顶需消耗 <em className={styles.count}>1 次 </em>
              置顶套餐余额，支付成功后立即刷新置顶，是否确认支付？
            </p>
            <p className={styles.hint}>提示</p>
            <p className={`${styles.hint} ${styles.oneLine}`}>
              1,刷新后将立即获得相应区域的信息排位置顶展示效果。
            </p>
            <p className={styles.hint}>2,当前时间刷新一次。</p>
          </PackagePanel>
        </div>
      )}
    </TitledPage>
  );
}

export default definePage(ZhiDingPageState, ZhiDingPage);
