// The main frame's own tab pictures: its home and me pictures, each beside its current one.
import tabSprite from '../../../assets/tabbarSprite.png';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { SpritePicture } from '../../../base/SpritePicture';
import { GoodsListPage } from '../goodsList/GoodsListPage';
import { OrderListPage } from '../orderList/OrderListPage';
import styles from './GoodsTabBar.module.css';
import { GoodsTabBarState, MALL_TITLES } from './GoodsTabBarState';

/** Each tab's label and where its picture sits in the frame's tab pictures (the current one just after it). */
const ITEMS = [
  { label: '商品', place: 0 },
  { label: '订单', place: 6 },
];
const SPRITE_COUNT = 8;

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
          {ITEMS.map(({ label, place }, i) => (
            <button
              type="button"
              key={label}
              aria-current={i === s.currentIndex ? 'page' : undefined}
              className={i === s.currentIndex ? `${styles.item} ${styles.current}` : styles.item}
              onClick={() => st.selectTab(i)}
            >
              <SpritePicture
                src={tabSprite}
                count={SPRITE_COUNT}
                place={place + (i === s.currentIndex ? 1 : 0)}
                className={styles.icon}
              />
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
