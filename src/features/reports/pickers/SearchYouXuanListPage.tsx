import { ListView } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { SecondhandHouseListDataData } from '../searchApi';
import { SearchButton, TagChips } from './PickerParts';
import styles from './SearchYouXuanListPage.module.css';
import { listingTags, SearchYouXuanListPageState } from './SearchYouXuanListPageState';

const place = (r: SecondhandHouseListDataData) =>
  r.pname ? `${r.pname}/${r.xzqming ?? ''}` : (r.xzqming ?? '');

function SearchYouXuanListPage() {
  const [s, st] = usePageState<SearchYouXuanListPageState>();
  return (
    <TitledPage
      title=""
      tone="white"
      divided
      search={{
        value: s.text,
        onChange: st.setText,
        placeholder: '请输入搜索内容',
        label: '搜索房源',
        onSearch: st.searchBtn,
      }}
      right={<SearchButton onSearch={st.onSearch} />}
      bodyClassName={styles.pickList}
    >
      <ListView
        list={st.list}
        rowKey={(row, i) => `${row.id ?? ''}-${i}`}
        renderRow={(row) => (
          <button type="button" className={styles.listingRow} onClick={() => st.pick(row)}>
            <NetImage className={styles.listingImg} src={row.img} fit="fill" />
            <div className={styles.listingLines}>
              <div className={styles.listingTitle}>{row.fybiaoti}</div>
              <div className={styles.listingPlace}>{place(row)}</div>
              <div
                className={styles.listingFacts}
              >{`${row.fyhx ?? ''} / ${row.fycx ?? ''} / ${row.mianji ?? ''}m²`}</div>
              <TagChips tags={listingTags(row)} count={row.teseItems ?? 0} />
              <div className={styles.listingPrice}>
                <span className={styles.listingTotal}>{`${row.shoujia ?? '0'}万`}</span>
                <span>{`${row.danjia ?? '0'}/m²`}</span>
              </div>
            </div>
          </button>
        )}
      />
    </TitledPage>
  );
}

export default definePage(SearchYouXuanListPageState, SearchYouXuanListPage);
