import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { ListView } from '../../../base/list/ListView';
import type { PagedList } from '../../../base/list/PagedList';
import { TabStrip } from '../../../base/page/TabStrip';
import type { NewCustomerBaoBeiDataData } from '../records';
import { REPORT_TABS } from './ReportRecordsState';
import styles from './ReportTabsView.module.css';

/** One report row: project, first visitor's name and phone, expected visit; "详情" when it has a detail. */
export function ReportRow({
  row,
  onDetail,
  wholeTitle,
}: {
  row: NewCustomerBaoBeiDataData;
  onDetail?: () => void;
  /** The project name takes all the room beside "详情", with no ellipsis (an employee's records). */
  wholeTitle?: boolean;
}) {
  const first = row.vistors?.[0];
  const line = (label: string, value: string | undefined, cls = '') => (
    <div className={`${styles.rlLine} ${cls}`}>
      <span className={styles.rlLabel}>{label}</span>
      <span className={styles.rlValue}>{value ?? ''}</span>
    </div>
  );
  return (
    <div className={styles.rlRow} data-testid="report-row">
      <div className={styles.rlLines}>
        {line('报备楼盘: ', row.xmbiaoti, wholeTitle ? styles.rlWholeTitle : styles.rlTitle)}
        {line('客户姓名: ', first?.name)}
        {line('客户电话: ', first?.mobile)}
        {line('预计到访: ', row.visit_time)}
      </div>
      <div className={styles.rlSide}>
        {onDetail && (
          <button type="button" className={styles.rlDetail} onClick={onDetail}>
            详情
          </button>
        )}
      </div>
    </div>
  );
}

interface ReportTabsProps {
  lists: readonly PagedList<NewCustomerBaoBeiDataData>[];
  /** The selected tab. */
  status: number;
  onTab: (tab: number) => void;
  /** "详情" of a row; none shows no button. */
  onDetail?: (row: NewCustomerBaoBeiDataData) => void;
  /** Rows draw the project name without a width limit or an ellipsis. */
  wholeTitles?: boolean;
}

/**
 * The status tabs over a pager of one list per tab. Header and pager move together: a tap
 * swipes the pager, a swipe selects the tab. Only the shown tab's list is built, so a hidden
 * list never loads more behind the broker's back.
 */
export function ReportTabsView({ lists, status, onTab, onDetail, wholeTitles }: ReportTabsProps) {
  const pager = useRef<SwiperRef>(null);
  const shown = useRef(status);
  useEffect(() => {
    if (shown.current !== status) {
      shown.current = status;
      pager.current?.swipeTo(status);
    }
  }, [status]);
  return (
    <div className={styles.rlTabs}>
      <TabStrip
        className={styles.rlTabBar}
        tabs={REPORT_TABS}
        active={status}
        onChange={onTab}
        lineMode="fixed"
      />
      <Swiper
        ref={pager}
        className={styles.rlPager}
        defaultIndex={status}
        loop={false}
        indicator={false}
        onIndexChange={(i) => {
          shown.current = i;
          onTab(i);
        }}
      >
        {lists.map((list, i) => (
          <Swiper.Item key={REPORT_TABS[i]}>
            <div className={styles.rlPage} role="tabpanel" aria-label={REPORT_TABS[i].trim()}>
              {i === status && (
                <ListView
                  list={list}
                  rowKey={(row, n) => `${row.id ?? ''}-${n}`}
                  renderRow={(row) => (
                    <ReportRow
                      row={row}
                      onDetail={onDetail && (() => onDetail(row))}
                      wholeTitle={wholeTitles}
                    />
                  )}
                />
              )}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
