import { AddCircleOutline } from 'antd-mobile-icons';
import { ListView } from '../../../base/list/ListView';
import { CoverImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { TabStrip } from '../../../base/page/TabStrip';
import { TitleBar } from '../../../base/page/TitleBar';
import { SearchRow } from '../../../base/search/SearchRow';
import { useFields } from '../../../base/snapshot';
import type { MyHouseDataData } from '../myRecords';
import { KINDS, type ListingKind, type MyListingsState } from './MyListingsState';
import s from './MyListingsView.module.css';

/** A price with its unit; nothing when the listing gives no price. */
const priced = (value: string | undefined, unit: string) => (value ? `${value}${unit}` : '');

/** One listing card: picture, title with its type chip, layout and area, and two price lines. */
export function ListingRow({
  row,
  rental,
  first,
  onTap,
}: {
  row: MyHouseDataData;
  rental: boolean;
  first: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={first ? `${s.row} ${s.rowFirst}` : s.row}
      data-testid="ml-row"
      onClick={onTap}
    >
      <CoverImage src={row.img} className={s.cover} />
      <span className={s.main}>
        <span className={s.title} data-testid="ml-title">
          {row.fybiaoti ?? ''}
        </span>
        <span className={s.chip} data-testid="ml-chip">
          {row.leixing ?? ''}
        </span>
        <span className={s.line}>{`${row.fyhx ?? ''} | ${row.mianji ?? ''}m²`}</span>
        <span className={s.line}>{rental ? '' : priced(row.danjia, '元/m²')}</span>
        <span className={s.price}>{rental ? priced(row.zujia, '元/月') : priced(row.shoujia, '万')}</span>
      </span>
    </button>
  );
}

const KIND_ORDER: ListingKind[] = [1, 2, 3];

/** The bar of "我的房源": back, the three kinds as tabs and the add button. */
function KindBar({ st, kind }: { st: MyListingsState; kind: ListingKind }) {
  return (
    <TitleBar
      tone="white"
      onBack={() => st.pop()}
      title={
        <TabStrip
          className={s.kinds}
          stretch={false}
          tabs={KIND_ORDER.map((k) => KINDS[k].label)}
          active={KIND_ORDER.indexOf(kind)}
          onChange={(i) => st.chooseKind(KIND_ORDER[i] ?? 1)}
        />
      }
      right={
        <button
          type="button"
          className={kind === 2 ? `${s.add} ${s.addHidden}` : s.add}
          data-testid="ml-add"
          aria-label="添加房源"
          aria-hidden={kind === 2}
          tabIndex={kind === 2 ? -1 : undefined}
          onClick={() => void st.toNextPage()}
        >
          <AddCircleOutline />
        </button>
      }
    />
  );
}

/** The body both copies share: the rows (with the search field on "我的房源") and the scope pill. */
export function MyListingsBody({ st }: { st: MyListingsState }) {
  const [v] = usePageState<MyListingsState>();
  const rental = KINDS[v.kind].rental;
  // The search field comes with the first page, not over the list's spinner or its failure.
  const firstPageIn = useFields(st.list, ['status']).status === 'ready';
  return (
    <div className={s.body}>
      {st.variant.full && firstPageIn && (
        <SearchRow
          look={{ row: s.search, field: s.searchBar }}
          search={{
            placeholder: '请输入搜索内容',
            value: v.searchText,
            onChange: st.setSearchText,
            onSearch: st.submitSearch,
          }}
          button={false}
        />
      )}
      <div className={s.scroll} data-testid="ml-scroll">
        <ListView
          list={st.list}
          empty={<div className={s.empty} />}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row, i) => (
            <ListingRow row={row} rental={rental} first={i === 0} onTap={() => void st.tapRow(row)} />
          )}
        />
      </div>
      <button type="button" className={s.scope} onClick={st.toggleScope}>
        {v.scope === 'company' ? '公司房源' : '我的房源'}
      </button>
    </div>
  );
}

/** "我的房源" with its own bar. */
export function HousingResourcesListView() {
  const [v, st] = usePageState<MyListingsState>();
  return (
    <div className={`titled-page ${s.page}`}>
      <KindBar st={st} kind={v.kind} />
      <MyListingsBody st={st} />
    </div>
  );
}

/** The second-hand picker under a plain title bar. */
export function ErHouseListListView() {
  const [, st] = usePageState<MyListingsState>();
  return (
    <TitledPage title="二手房" bodyClassName={`${s.page} fixed`}>
      <MyListingsBody st={st} />
    </TitledPage>
  );
}
