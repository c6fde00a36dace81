/*
 * Builds the customer list page from shared parts, with the main tabs as the title and the add
 * button beside them. `first` decides the body: LoadStatus while the opening load runs or once it
 * has failed, otherwise the search row, the sub-tabs and the rows. Taps go to
 * CustomerReportPageState, which changes the tab or keyword and loads `list` again; the page and
 * Body both read that state through usePageState.
 */
import { AddOutline } from 'antd-mobile-icons';
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { TabStrip } from '../../../base/page/TabStrip';
import { SearchRow } from '../../../base/search/SearchRow';
import { CustomerCard } from '../CustomerCard';
import type { CustomerReportProps } from '../pages';
import type { CustomerInfoDataKeyuan } from '../records';
import styles from './CustomerReportPage.module.css';
import { CustomerReportPageState } from './CustomerReportPageState';

function CustomerRow({
  row,
  picking,
  onTap,
}: {
  row: CustomerInfoDataKeyuan;
  picking: boolean;
  onTap: () => void;
}) {
  return (
    <CustomerCard
      testId="cl-row"
      lines={[
        ['客户姓名: ', row.khxm],
        ['需求区域: ', row.xqquyu],
        ['维  护  人: ', row.whr],
      ]}
      action={picking ? '选择' : '详情'}
      onAction={onTap}
    />
  );
}

function CustomerReportPage(_props: CustomerReportProps) {
  const [s, st] = usePageState<CustomerReportPageState>();
  const add = (
    <button
      type="button"
      className={styles.clAdd}
      aria-label="添加客户"
      onClick={() => void st.addCustomer()}
    >
      <AddOutline />
    </button>
  );
  // TabStrip counts from 0 and tabType from 1: tabType 2 is active index 1, and index 0 calls
  // oneBtn. A tap on the chosen tab goes to the same method, which then only puts the last
  // searched keyword back in the field.
  const kinds = (
    <TabStrip
      className={styles.clTabs}
      tabs={['求购', '求租']}
      active={s.tabType - 1}
      onChange={(i) => (i === 0 ? st.oneBtn() : st.twoBtn())}
      onRetap={(i) => (i === 0 ? st.oneBtn() : st.twoBtn())}
      stretch={false}
    />
  );
  // The tabs and the add button stand outside the check on `first`, so they still respond after a
  // failed first load, while the body stays on the error.
  return (
    <TitledPage title={kinds} right={add} fixed className={styles.clPage} bodyClassName={styles.clFrame}>
      {s.first === 'ready' ? <Body /> : <LoadStatus status={s.first} />}
    </TitledPage>
  );
}

/** The body once the first load has come: the search row, the buy sub-tabs under it and the rows. */
function Body() {
  // qiuGouType is turned into an index in the same way. Here onRetap is what lets a tap on the
  // chosen sub-tab reload the list, as both sub-tab methods reload without checking the current
  // choice.
  const [s, st] = usePageState<CustomerReportPageState>();
  return (
    <>
      {/* The keyboard's search key only puts the keyboard away; "搜索" searches. */}
      <SearchRow
        look={{ row: styles.clSearch, field: styles.clField, go: styles.clSearchBtn }}
        search={{ placeholder: '请输入搜索内容', value: s.searchText, onChange: st.setSearchText }}
        onButton={st.search}
      />
      {s.tabType === 1 && (
        <TabStrip
          className={styles.clSubs}
          look="plain"
          tabs={['新房', '二手房']}
          active={s.qiuGouType - 1}
          onChange={(i) => (i === 0 ? st.qiuGouOneBtn() : st.qiuGouTwoBtn())}
          onRetap={(i) => (i === 0 ? st.qiuGouOneBtn() : st.qiuGouTwoBtn())}
        />
      )}
      <div className={styles.clBody}>
        <ListView
          list={st.list}
          empty={<div />}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row) => (
            <CustomerRow row={row} picking={st.picking} onTap={() => void st.tapRow(row)} />
          )}
        />
      </div>
    </>
  );
}

export default definePage(CustomerReportPageState, CustomerReportPage);
