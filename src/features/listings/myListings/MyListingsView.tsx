import { NavBar, SearchBar, type SearchBarRef } from 'antd-mobile';
import { AddCircleOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import type { MyHouseDataData } from '../myRecords';
import { KINDS, type ListingKind, type MyListingsState } from './MyListingsState';
import './myListings.css';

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
      className={first ? 'ml-row ml-row-first' : 'ml-row'}
      data-testid="ml-row"
      onClick={onTap}
    >
      <NetImage src={row.img} className="ml-cover" />
      <span className="ml-main">
        <span className="ml-head">
          <span className="ml-title">{row.fybiaoti ?? ''}</span>
          <span className="ml-chip">{row.leixing ?? ''}</span>
        </span>
        <span className="ml-line">{`${row.fyhx ?? ''} | ${row.mianji ?? ''}m²`}</span>
        <span className="ml-line">{rental ? '' : priced(row.danjia, '元/m²')}</span>
        <span className="ml-price">{rental ? priced(row.zujia, '元/月') : priced(row.shoujia, '万')}</span>
      </span>
    </button>
  );
}

const KIND_ORDER: ListingKind[] = [1, 2, 3];

/** The bar of "我的房源": back, the three type buttons and the add button. */
function KindBar({ st, kind }: { st: MyListingsState; kind: ListingKind }) {
  return (
    <NavBar
      className="title-bar ml-bar"
      onBack={() => st.pop()}
      right={
        <button
          type="button"
          className={kind === 2 ? 'ml-add ml-add-hidden' : 'ml-add'}
          aria-label="添加房源"
          aria-hidden={kind === 2}
          tabIndex={kind === 2 ? -1 : undefined}
          onClick={() => void st.toNextPage()}
        >
          <AddCircleOutline />
        </button>
      }
    >
      <div className="ml-kinds" role="tablist">
        {KIND_ORDER.map((k) => (
          <button
            key={k}
            type="button"
            role="tab"
            aria-selected={k === kind}
            className={k === kind ? 'ml-kind ml-kind-on' : 'ml-kind'}
            onClick={() => st.chooseKind(k)}
          >
            {KINDS[k].label}
          </button>
        ))}
      </div>
    </NavBar>
  );
}

/** The body both copies share: the rows (with the search field on "我的房源") and the scope pill. */
export function MyListingsBody({ st }: { st: MyListingsState }) {
  const [s] = usePageState<MyListingsState>();
  const search = useRef<SearchBarRef>(null);
  const rental = KINDS[s.kind].rental;
  return (
    <div className="ml-body">
      {st.variant.full && (
        <div className="ml-search">
          <SearchBar
            ref={search}
            placeholder="请输入搜索内容"
            value={s.searchText}
            onChange={st.setSearchText}
            onSearch={(text) => {
              st.submitSearch(text);
              search.current?.blur();
            }}
          />
        </div>
      )}
      <div className="ml-scroll">
        <ListView
          list={st.list}
          empty={<div className="ml-empty" />}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row, i) => (
            <ListingRow row={row} rental={rental} first={i === 0} onTap={() => void st.tapRow(row)} />
          )}
        />
      </div>
      <button type="button" className="ml-scope" onClick={st.toggleScope}>
        {s.scope === 'company' ? '公司房源' : '我的房源'}
      </button>
    </div>
  );
}

/** "我的房源" with its own bar. */
export function HousingResourcesListView() {
  const [s, st] = usePageState<MyListingsState>();
  return (
    <div className="titled-page ml-page">
      <KindBar st={st} kind={s.kind} />
      <MyListingsBody st={st} />
    </div>
  );
}

/** The second-hand picker under a plain title bar. */
export function ErHouseListListView() {
  const [, st] = usePageState<MyListingsState>();
  return (
    <TitledPage title="二手房" bodyClassName="ml-page fixed">
      <MyListingsBody st={st} />
    </TitledPage>
  );
}
