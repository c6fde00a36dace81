import type { FetchReason } from '../../../base/list/PagedList';
import * as api from '../api';
import type { YuanGongBaoBeiProps } from '../pages';
import { type ReportRecordsFields, ReportRecordsState, reportRows } from '../reportList/ReportRecordsState';

/**
 * One employee's reports "报备记录" by status tab, for a company manager; every row opens
 * its detail. Without an employee id no request can be formed and the first load fails.
 */
export class YuanGongBaoBeiPageState extends ReportRecordsState<ReportRecordsFields, YuanGongBaoBeiProps> {
  constructor(props: YuanGongBaoBeiProps) {
    super(props, { status: 0, load: 'loading' });
  }

  protected async fetchTab(tab: number, page: number, reason: FetchReason) {
    const uid = this.props.id ?? '';
    if (uid === '') return null;
    return reportRows(
      reason === 'load' ? await api.staffReportsFirst(uid) : await api.staffReportsPage(uid, tab, page),
    );
  }
}
