/*
 * Draws the goods tab of the mall: a search row and two menus above a paged grid of cards. It is a
 * plain component that is handed its state object, and it watches two sources: the tab's own state
 * for the text and menus, and the paged list for its status. Searches, picks and card taps all go
 * back to the state object, which reloads the list or opens the detail page.
 */
import { FilterBar, type FilterMenu } from '../../../base/filter/FilterBar';
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { SearchRow } from '../../../base/search/SearchRow';
import { useFields, useSnapshot } from '../../../base/snapshot';
import { pointsLabel } from '../mall/points';
import type { GoodsListData } from '../records';
import styles from './GoodsListPage.module.css';
import { GOODS_MENUS, type GoodsListPageState } from './GoodsListPageState';

/** One goods card: picture, name and points label. */
export function GoodsItem({ item, onTap }: { item: GoodsListData; onTap: () => void }) {
  // The picture address is used as it comes, whereas the detail and order pages put the shop's
  // image base in front of theirs.
  return (
    <button type="button" className={styles.card} data-testid="goods-card" onClick={onTap}>
      <NetImage className={styles.picture} src={item.sku_image} />
      <span className={styles.name}>{item.sku_name ?? ''}</span>
      <span className={styles.price}>{pointsLabel(item.price)}</span>
    </button>
  );
}

/** The goods tab: search row, the two menus and the two-column grid. */
export function GoodsListPage({ st }: { st: GoodsListPageState }) {
  const s = useSnapshot(st);
  // Each menu key is also the name of the state field holding its entries, so one mapping serves
  // both. Until the filters arrive, the menus are there with no rows.
  const menus: FilterMenu[] = GOODS_MENUS.map((m) => ({
    key: m.key,
    title: s.titles[m.key],
    height: 220,
    columns: [
      {
        name: m.title,
        rows: s[m.key].map((e) => ({ label: e.name, selected: e.isSelected })),
        // Passes the row's position, not its id. choose looks the entry up by that index, so the
        // rows must keep the order of the state's array.
        onTap: (i: number) => st.choose(m.key, i),
        check: true,
      },
    ],
  }));
  // The search row and the menus come with the first page, not over the list's spinner or its failure.
  const firstPageIn = useFields(st.list, ['status']).status === 'ready';
  // A search without hits leaves a blank grid, because the empty element is a bare div. Goods
  // without an id are keyed by their position, such as "g3".
  return (
    <div className={styles.page}>
      {firstPageIn && (
        <>
          <SearchRow
            search={{
              value: s.keyword,
              onChange: st.setKeyword,
              onSearch: st.search,
              placeholder: '请输入搜索内容',
              label: '搜索内容',
            }}
          />
          <FilterBar menus={menus} open={s.open} onOpen={st.setOpen} />
        </>
      )}
      <div className={styles.scroll}>
        <ListView
          list={st.list}
          rowKey={(g, i) => g.sku_id ?? `g${i}`}
          renderRow={(g) => <GoodsItem item={g} onTap={() => st.openGoods(g)} />}
          empty={<div />}
          rowsClassName={styles.goodsRows}
        />
      </div>
    </div>
  );
}
