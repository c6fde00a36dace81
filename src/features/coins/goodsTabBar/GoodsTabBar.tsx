import { AppOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { GoodsListPage } from '../goodsList/GoodsListPage';
import { OrderListPage } from '../orderList/OrderListPage';
import styles from './GoodsTabBar.module.css';
import { GoodsTabBarState, MALL_TITLES } from './GoodsTabBarState';

const ITEMS = [
  { label: '商品', Icon: AppOutline },
  { label: '订单', Icon: UnorderedListOutline },
];

function GoodsTabBar() {
  const [s, st] = usePageState<GoodsTabBarState>();
  return (
    <TitledPage
      title={MALL_TITLES[s.currentIndex]}
      strong
      bodyClassName={styles.body}
      right={
        s.currentIndex === 0 && (
          <button type="button" className={styles.action} onClick={st.toGoldCenter}>
            金币中心
          </button>
        )
      }
      footer={
        <nav className={styles.bar} aria-label="积分商城">
          {ITEMS.map(({ label, Icon }, i) => (
            <button
              type="button"
              key={label}
              aria-current={i === s.currentIndex ? 'page' : undefined}
              className={i === s.currentIndex ? `${styles.item} ${styles.current}` : styles.item}
              onClick={() => st.selectTab(i)}
            >
              <Icon className={styles.icon} />
              {label}
            </button>
          ))}
        </nav>
      }
    >
      {s.goods && s.currentIndex === 0 && <GoodsListPage st={s.goods} />}
      {/* The orders are built on their first visit and then stay, hidden while the goods show, so
          they come back with their state, rows and scroll position as they were left. */}
      {s.orders && <OrderListPage st={s.orders} away={s.currentIndex !== 1} />}
    </TitledPage>
  );
}

export default definePage(GoodsTabBarState, GoodsTabBar);
