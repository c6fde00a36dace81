/*
 * Draws the customer list with its own markup: a bar with the back button, the two main tabs and
 * the add button, then the buy sub-tabs, a search form and the rows. The page keeps no state
 * itself: it draws the values in `s` and hands taps and typed text to `st`, whose changes come
 * back as new values. The bar and the search form wait for no load; the rows are left to ListView,
 * which is fed `st.list`.
 */
import { AddOutline, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { ListView } from '../../../base/list/ListView';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import type { CustomerReportProps } from '../pages';
import type { CustomerInfoDataKeyuan } from '../records';
import { CustomerReportPageState } from './CustomerReportPageState';
import './customerList.css';

function CustomerRow({
  row,
  picking,
  onTap,
}: {
  row: CustomerInfoDataKeyuan;
  /**
   * Changes only the button's label, "选择" or "详情"; the tap goes to the same `onTap` in both modes,
   * so picking or opening is not decided here.
   */
  picking: boolean;
  onTap: () => void;
}) {
  return (
    <div className="cl-row" data-testid="cl-row">
      <div className="cl-lines">
        <p className="cl-line">
          <span className="cl-label">客户姓名: </span>
          {row.khxm ?? ''}
        </p>
        <p className="cl-line">
          <span className="cl-label">需求区域: </span>
          {row.xqquyu ?? ''}
        </p>
        <p className="cl-line">
          <span className="cl-label">{'维  护  人: '}</span>
          {row.whr ?? ''}
        </p>
      </div>
      <button type="button" className="cl-action" onClick={onTap}>
        {picking ? '选择' : '详情'}
      </button>
    </div>
  );
}

function CustomerReportPage(_props: CustomerReportProps) {
  // Several handlers, such as `st.oneBtn` and `st.qiuGouOneBtn`, are passed bare to onClick, so
  // they must work without their receiver and ignore the click event they are given.
  const [s, st] = usePageState<CustomerReportPageState>();
  // With tabType 2, tab(2) gives "cl-tab cl-tab-on" and tab(1) plain "cl-tab". aria-selected tests
  // the same value in the markup, so the two have to be changed together.
  const tab = (n: 1 | 2) => (s.tabType === n ? 'cl-tab cl-tab-on' : 'cl-tab');
  const sub = (n: 1 | 2) => (s.qiuGouType === n ? 'cl-sub cl-sub-on' : 'cl-sub');
  return (
    <div className="titled-page cl-page">
      <div className="cl-bar">
        <button type="button" className="cl-back" aria-label="返回" onClick={() => st.pop()}>
          <LeftOutline />
        </button>
        <div className="cl-tabs" role="tablist">
          <button
            type="button"
            role="tab"
            aria-selected={s.tabType === 1}
            className={tab(1)}
            onClick={st.oneBtn}
          >
            求购
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={s.tabType === 2}
            className={tab(2)}
            onClick={st.twoBtn}
          >
            求租
          </button>
        </div>
        <button type="button" className="cl-add" aria-label="添加客户" onClick={() => void st.addCustomer()}>
          <AddOutline />
        </button>
      </div>
      {s.tabType === 1 && (
        <div className="cl-subs" role="tablist">
          <button
            type="button"
            role="tab"
            aria-selected={s.qiuGouType === 1}
            className={sub(1)}
            onClick={st.qiuGouOneBtn}
          >
            新房
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={s.qiuGouType === 2}
            className={sub(2)}
            onClick={st.qiuGouTwoBtn}
          >
            二手房
          </button>
        </div>
      )}
      <form
        className="cl-search"
        role="search"
        onSubmit={(e) => {
          // The keyboard's search key only puts the keyboard away; "搜索" searches.
          e.preventDefault();
          // Without preventDefault the browser would submit the form and load the page anew.
          // Dropping the focus is what closes the keyboard; activeElement can be null, hence the
          // optional call.
          (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <label className="cl-field">
          <SearchOutline aria-hidden />
          <input
            type="search"
            enterKeyHint="done"
            aria-label="请输入搜索内容"
            placeholder="请输入搜索内容"
            value={s.searchText}
            onChange={(e) => st.setSearchText(e.target.value)}
          />
        </label>
        <button
          type="button"
          className="cl-search-btn"
          onClick={() => {
            // A tap on a button does not take the focus from the field in every browser, so the
            // keyboard is put away by hand before the search.
            (document.activeElement as HTMLElement | null)?.blur();
            st.search();
          }}
        >
          搜索
        </button>
      </form>
      <div className="cl-body">
        <ListView
          list={st.list}
          empty={<div />}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          renderRow={(row) => (
            <CustomerRow row={row} picking={st.picking} onTap={() => void st.tapRow(row)} />
          )}
        />
      </div>
    </div>
  );
}

export default definePage(CustomerReportPageState, CustomerReportPage);
