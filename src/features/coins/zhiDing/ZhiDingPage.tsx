import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './ZhiDingPage.module.css';
import { ZhiDingPageState } from './ZhiDingPageState';

function ZhiDingPage() {
  const [s, st] = usePageState<ZhiDingPageState>();
  return (
    <TitledPage
      title="置顶"
      footer={
        <div className={styles.bar}>
          <button type="button" className={styles.pay} onClick={() => void st.toZhiDing()}>
            支付并置顶
          </button>
          <button type="button" className={styles.cancel} onClick={() => st.pop()}>
            取 消
          </button>
        </div>
      }
    >
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <div className={styles.body}>
          <div className={styles.balanceRow}>
            <span className={styles.balance}>{`置顶余额: ${s.zhiDingNum}次`}</span>
            <button type="button" className={styles.link} onClick={() => void st.toBuy()}>
              去购买 &gt;
            </button>
          </div>
          <div className={styles.panel}>
            <p className={styles.cost}>
              设置置顶需消耗 <em className={styles.count}>1 次 </em>
              置顶套餐余额，支付成功后立即刷新置顶，是否确认支付？
            </p>
            <p className={styles.hint}>提示</p>
            <p className={`${styles.hint} ${styles.oneLine}`}>
              1,刷新后将立即获得相应区域的信息排位置顶展示效果。
            </p>
            <p className={styles.hint}>2,当前时间刷新一次。</p>
          </div>
        </div>
      )}
    </TitledPage>
  );
}

export default definePage(ZhiDingPageState, ZhiDingPage);
