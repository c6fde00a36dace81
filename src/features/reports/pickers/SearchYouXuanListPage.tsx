import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import type { SecondhandHouseListDataData } from '../records';
import { SearchBar, TagChips } from './SearchBar';
import { listingTags, SearchYouXuanListPageState } from './SearchYouXuanListPageState';
import './pickers.css';

const place = (r: SecondhandHouseListDataData) =>
  r.pname ? `${r.pname}/${r.xzqming ?? ''}` : (r.xzqming ?? '');

function SearchYouXuanListPage() {
  const [s, st] = usePageState<SearchYouXuanListPageState>();
  return (
    <div className="titled-page">
      <SearchBar
        text={s.text}
        label="搜索房源"
        onChange={st.setText}
        onBack={() => st.pop()}
        onSearch={st.onSearch}
        onSubmit={st.searchBtn}
      />
      <div className="page-body pick-list">
        <ListView
          list={st.list}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row) => (
            <button type="button" className="listing-row" onClick={() => st.pick(row)}>
              <NetImage className="listing-img" src={row.img} fit="fill" />
              <div className="listing-lines">
                <div className="listing-title">{row.fybiaoti}</div>
                <div className="listing-place">{place(row)}</div>
                <div className="listing-facts">{`${row.fyhx ?? ''} / ${row.fycx ?? ''} / ${row.mianji ?? ''}m²`}</div>
                <TagChips tags={listingTags(row)} count={row.teseItems ?? 0} />
                <div className="listing-price">
                  <span className="listing-total">{`${row.shoujia ?? '0'}万`}</span>
                  <span>{`${row.danjia ?? '0'}/m²`}</span>
                </div>
              </div>
            </button>
          )}
        />
      </div>
    </div>
  );
}

export default definePage(SearchYouXuanListPageState, SearchYouXuanListPage);
