/*
 * Shows one goods with its picture, points price, name and HTML description, and offers the redeem
 * button. The page state loads the goods; until it is ready the body is a load status and the
 * footer is empty. A tap on the button hands over to checkData, which asks for the balance and
 * decides between the order form and a toast.
 */
import { ConfigUtil } from '../../../base/config';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ServerHtml } from '../../../base/serverHtml/ServerHtml';
import { goodsHtml } from '../mall/html';
import { pointsLabel } from '../mall/points';
import styles from './GoodsInfoPage.module.css';
import { GoodsInfoPageState } from './GoodsInfoPageState';

function GoodsInfoPage() {
  const [s, st] = usePageState<GoodsInfoPageState>();
  // An empty object until the load succeeds, so its fields are drawn only under the ready status.
  const g = s.goods;
  // The footer has the same condition as the body, so no redeem button stands beside a spinner or
  // an error. checkData tests the status again itself.
  return (
    <TitledPage
      title="商品详情"
      bodyClassName={styles.ground}
      footer={
        s.status === 'ready' && (
          <div className={styles.bar}>
            <button type="button" className={styles.redeem} onClick={() => void st.checkData()}>
              立即兑换
            </button>
          </div>
        )
      }
    >
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <div className={styles.body}>
          <NetImage className={styles.picture} src={`${ConfigUtil.baseShopImageUrl}${g.sku_image ?? ''}`} />
          <div className={styles.line} data-testid="goods-picture-line" />
          <div className={styles.facts}>
            <div className={styles.price}>{pointsLabel(g.price)}</div>
            <div className={styles.name}>{g.sku_name ?? ''}</div>
          </div>
          <div className={styles.detail}>
            <div className={styles.heading}>商品详情</div>
            <ServerHtml className={styles.html} testId="goods-content" html={goodsHtml(g.goods_content)} />
          </div>
        </div>
      )}
    </TitledPage>
  );
}

export default definePage(GoodsInfoPageState, GoodsInfoPage);
