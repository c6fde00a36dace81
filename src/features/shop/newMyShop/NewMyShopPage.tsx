/*
 * Draws the broker's micro-shop home from one page state: a profile header, three actions, the
 * visit figures and the recent visitors. The header comes from stored profile values and the rest
 * from the shop summary, and nothing but a status view appears until both are there. Taps go to
 * the state's methods, which open pages, share the shop or start the customer form, so the view
 * keeps no state of its own.
 */
import { EyeOutline, PhoneFill, SendOutline, SetOutline, ShopbagOutline } from 'antd-mobile-icons';
import NO_AVATAR from '../../../assets/nullTouXiang.png';
import { ConfigUtil } from '../../../base/config';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { webPicture } from '../pictures';
import type { MyShopNewDataVistor } from '../records';
import styles from './NewMyShopPage.module.css';
import { NewMyShopPageState } from './NewMyShopPageState';

/**
 * Draws one visitor and leaves the tap to its parent, which binds the visitor to the callback. A
 * missing name, time or visited page is drawn as empty text, so the parentheses and the label
 * remain.
 */
function VisitorRow({ v, onToCustomer }: { v: MyShopNewDataVistor; onToCustomer: () => void }) {
  return (
    <div className={styles.visitor}>
      <NetImage className={styles.visitorAvatar} src={webPicture(v.avatar_url)} />
      <div className={styles.visitorText}>
        <div className={styles.visitorLine}>
          <b className={styles.visitorName}>{v.nickname ?? ''}</b>({v.time_diff ?? ''})
        </div>
        <div className={styles.visitorSeen}>最近浏览: {v.access_name ?? ''}</div>
      </div>
      <button type="button" className={styles.toCustomer} onClick={onToCustomer}>
        转客
      </button>
    </div>
  );
}

/**
 * An empty stored avatar selects the bundled picture directly. Otherwise the stored value is
 * appended to baseUrl, and the same bundled picture stands in while loading or on failure.
 */
function NewMyShopPage() {
  const [s, st] = usePageState<NewMyShopPageState>();
  // The state fills in the profile before the shop request returns, but the header waits for
  // 'ready' all the same. A failed load also ends here, so the code below can rely on a summary
  // that was actually received.
  if (s.status !== 'ready')
    return (
      <TitledPage title="我的微店">
        <LoadStatus status={s.status} />
      </TitledPage>
    );
  // This is the same object toEdit passes to the editor, which writes into it, so edited values
  // show the next time this page renders. Figures the summary lacks are drawn as empty text, not
  // as zero.
  const d = s.shop;
  // The field name is spelled this way in the record. A missing list counts as an empty one and
  // leads to the "暂无访问记录" text; rows are keyed by visitor id, or by position when there is none.
  const visitors = d.vistor ?? [];
  return (
    <TitledPage title="我的微店">
      <div className={styles.body}>
        <section className={styles.card}>
          <div className={styles.header}>
            {s.avatar ? (
              <NetImage
                className={styles.avatar}
                src={ConfigUtil.baseUrl + s.avatar}
                placeholder={NO_AVATAR}
                fallback={NO_AVATAR}
                alt="头像"
              />
            ) : (
              <img className={styles.avatarDefault} src={NO_AVATAR} alt="默认头像" />
            )}
            <div className={styles.profile}>
              <div className={styles.name}>{s.nickName}</div>
              <div className={styles.line}>
                <PhoneFill className={styles.lineIcon} />
                {s.phone}
              </div>
              <div className={styles.line}>
                <ShopbagOutline className={styles.lineIcon} />
                {s.company}
              </div>
            </div>
          </div>
          <button type="button" className={styles.shareCard} onClick={() => void st.toShareShow()}>
            分享名片
          </button>
        </section>
        <section className={`${styles.card} ${styles.actions}`}>
          <button type="button" className={styles.action} onClick={st.toPreview}>
            <EyeOutline className={styles.actionIcon} />
            微店预览
          </button>
          <button type="button" className={styles.action} onClick={() => void st.share()}>
            <SendOutline className={styles.actionIcon} />
            微店分享
          </button>
          <button type="button" className={styles.action} onClick={st.toEdit}>
            <SetOutline className={styles.actionIcon} />
            微店管理
          </button>
        </section>
        <h2 className={styles.section}>微店数据</h2>
        <section className={`${styles.card} ${styles.stats}`}>
          <div className={styles.total}>
            <div className={styles.totalFigure}>{d.total_access ?? ''}</div>
            <div>累积数据</div>
          </div>
          <div className={styles.figures}>
            <div className={styles.figure}>累积分享:{d.total_share ?? ''}</div>
            <div className={styles.figure}>本月浏览:{d.current_month_access ?? ''}</div>
            <div className={styles.figure}>本月分享:{d.current_month_share ?? ''}</div>
          </div>
        </section>
        <h2 className={styles.section}>最近访客</h2>
        <section className={styles.card}>
          {visitors.length === 0 ? (
            <div className={styles.empty}>暂无访问记录</div>
          ) : (
            visitors.map((v, i) => (
              <VisitorRow key={v.id ?? i} v={v} onToCustomer={() => void st.toCustomer(v)} />
            ))
          )}
        </section>
      </div>
    </TitledPage>
  );
}

/**
 * Pairs the view with the state class that usePageState returns inside it, so the two have to be
 * changed together.
 */
export default definePage(NewMyShopPageState, NewMyShopPage);
