/*
 * Draws the preferred-listing picker from its page state: a search box over a paged list of
 * listing cards, where a tap hands the card back. The two ways to search differ on an empty box:
 * the keyboard key asks for the whole list, while the title bar's button does nothing.
 */
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { SecondhandHouseListDataData } from '../searchApi';
import { PickRow, SearchButton, TagChips } from './PickerParts';
import styles from './SearchYouXuanListPage.module.css';
import { listingTags, SearchYouXuanListPageState } from './SearchYouXuanListPageState';

/**
 * Project name and district as one line: "A" and "B" give "A/B", a missing project name leaves
 * "B", and neither gives an empty line. A project without a district keeps its slash, "A/".
 */
const place = (r: SecondhandHouseListDataData) =>
  r.pname ? `${r.pname}/${r.xzqming ?? ''}` : (r.xzqming ?? '');

function SearchYouXuanListPage() {
  // A row's tags must come from listingTags, as the state counted `teseItems` over that same list.
  const [s, st] = usePageState<SearchYouXuanListPageState>();
  return (
    <TitledPage
      title=""
      tone="white"
      search={{
        value: s.text,
        onChange: st.setText,
        placeholder: '请输入搜索内容',
        label: '搜索房源',
        outlined: true,
        onSearch: st.searchBtn,
      }}
      right={<SearchButton onSearch={st.onSearch} />}
      bodyClassName={styles.pickList}
    >
      <ListView
        list={st.list}
        rowKey={(row, i) => `${row.id ?? ''}-${i}`}
        renderRow={(row) => (
          <PickRow
            img={row.img}
            onPick={() => st.pick(row)}
            className={styles.listingRow}
            imgClassName={styles.listingImg}
          >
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
          </PickRow>
        )}
      />
    </TitledPage>
  );
}

export default definePage(SearchYouXuanListPageState, SearchYouXuanListPage);
