/*
 * Draws a news list from its page state: a strip of the kind's tabs above the rows of the paged
 * list. Tab taps and retaps both go to `setTab`, so tapping the chosen tab reloads it, and row
 * taps go to `tapRow`. The kind decides title, badge and strip height, while each row's own tab
 * decides about its picture.
 */
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { TabStrip } from '../../../base/page/TabStrip';
import type { NewsListPageState, NewsRow } from './NewsListPageState';
import styles from './NewsListView.module.css';

/**
 * The picture rule comes from the row's tab, not the selected one, because rows of the tab before
 * stay on screen until the new page arrives.
 */
function Row({ row, badge, onTap }: { row: NewsRow; badge: boolean; onTap: (row: NewsRow) => void }) {
  const { item, tab } = row;
  // Its length in code points sets the badge width: two characters give 26 × 2 + 30 = 82 units. An
  // empty tag draws no badge.
  const tag = item.tag_d ?? '';
  return (
    <button type="button" className={styles.row} onClick={() => onTap(row)}>
      <div className={styles.text}>
        <div className={styles.title}>{item.title ?? ''}</div>
        <div className={styles.meta}>
          <span className={styles.date}>{item.add_time_d ?? ''}</span>
          {badge && tag && (
            <span className={styles.badge} style={{ width: `calc(${26 * [...tag].length + 30} * var(--u))` }}>
              {tag}
            </span>
          )}
        </div>
      </div>
      {tab.pictures && <NetImage src={item.img_url ?? ''} className={styles.picture} />}
    </button>
  );
}

/** The view both news lists share: the tab strip over the selected tab's list. */
export function NewsListView() {
  const [s, st] = usePageState<NewsListPageState<unknown>>();
  return (
    <TitledPage title={st.kind.title} fixed bodyClassName={styles.body}>
      <TabStrip
        tabs={st.kind.tabs.map((t) => t.title)}
        active={s.tab}
        onChange={st.setTab}
        onRetap={st.setTab}
        look="plain"
        stretch={false}
        className={st.kind.tallStrip ? `${styles.strip} ${styles.tall}` : styles.strip}
      />
      <div className={styles.scroll}>
        <ListView
          list={st.list}
          rowKey={(r, i) => `${r.item.id ?? ''}-${i}`}
          renderRow={(r) => <Row row={r} badge={st.kind.badge} onTap={st.tapRow} />}
          empty={<div />}
        />
      </div>
    </TitledPage>
  );
}
