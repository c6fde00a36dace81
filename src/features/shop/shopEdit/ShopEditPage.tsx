/*
 * Draws the shop editor: rows for avatar and introduction, a tab strip of item types, an add row
 * and the recommended items of the chosen type. Tabs and items come from the page state's
 * snapshot, while avatar and introduction are read from the shop record passed in as a prop. That
 * record is changed in place, so the state bumps a revision to get this page drawn again. Taps go
 * straight to the state's methods, which do the requests.
 */
import { CloseCircleOutline, RightOutline } from 'antd-mobile-icons';
import { RowList } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import { ITEM_TYPES } from '../itemTypes';
import { webPicture } from '../pictures';
import type { WeiDianTuiJianDataData } from '../records';
import styles from './ShopEditPage.module.css';
import { ShopEditPageState } from './ShopEditPageState';

/** A recommended item's name: a project's title, a listing's estate. */
const titleOf = (item: WeiDianTuiJianDataData, project: boolean) =>
  (project ? item.entity?.xmbiaoti : item.entity?.xiaoqum) ?? '';

function ShopEditPage() {
  const [s, st] = usePageState<ShopEditPageState>();
  // Only the first load passes through here. Once the status is ready, tab changes and failed
  // reloads leave it so, and the rows stay usable.
  if (s.status !== 'ready')
    return (
      <TitledPage title="微店管理">
        <LoadStatus status={s.status} />
      </TitledPage>
    );
  // The tab index picks from the same array that labels the strip. setTab changes the tab and
  // empties the items in one update, and replies for another tab are dropped, so this type fits
  // the rows drawn below.
  const type = ITEM_TYPES[s.tab];
  return (
    <TitledPage title="微店管理">
      <h2 className={styles.section}>微店信息</h2>
      <button type="button" className={styles.row} onClick={() => void st.changeAvatar()}>
        <span className={styles.label}>微店头像</span>
        <NetImage className={styles.avatar} src={webPicture(st.shop.avatar)} alt="微店头像" />
        <RightOutline className={styles.arrow} />
      </button>
      <button type="button" className={styles.row} onClick={() => void st.editinfo()}>
        <span className={styles.label}>微店简介</span>
        <span className={styles.intro}>{st.shop.intro ?? ''}</span>
        <RightOutline className={styles.arrow} />
      </button>
      <div className={styles.separator} />
      <div className={styles.tabs}>
        <TabStrip tabs={ITEM_TYPES.map((t) => t.label)} active={s.tab} onChange={st.setTab} stretch={false} />
      </div>
      <button type="button" className={`${styles.row} ${styles.addRow}`} onClick={() => void st.toTuiJian()}>
        点击添加推荐{type.label}
      </button>
      <RowList
        rows={s.items}
        rowKey={(item) => item.id ?? titleOf(item, type.project)}
        renderRow={(item) => {
          // Falls back to an empty string when the entity or its name is missing; the delete
          // button's label is then just "删除".
          const title = titleOf(item, type.project);
          return (
            <div className={styles.row}>
              <span className={styles.label}>推荐项目</span>
              <span className={styles.intro}>{title}</span>
              <button
                type="button"
                className={styles.del}
                aria-label={`删除${title}`}
                onClick={() => void st.toDel(item.id ?? '')}
              >
                <CloseCircleOutline />
              </button>
            </div>
          );
        }}
      />
    </TitledPage>
  );
}

export default definePage(ShopEditPageState, ShopEditPage);
