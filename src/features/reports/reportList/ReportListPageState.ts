import type { FetchReason } from '../../../base/list/PagedList';
import * as api from '../api';
import { type ReportRecordsFields, ReportRecordsState, reportRows } from './ReportRecordsState';

interface State extends ReportRecordsFields {
  /** 0 "新房报备", 1 "Melro优选". */
  channel: 0 | 1;
}

const CHANNELS: readonly api.ReportChannel[] = ['xinfang', 'youxuan'];

/**
 * The broker's reports "报备记录" by channel and status tab. A channel button reloads the
 * selected tab from page 1 in that channel (the same channel again reloads too); only
 * new-house rows open a detail.
 */
export class ReportListPageState extends ReportRecordsState<State, Record<string, never>> {
  constructor(props: Record<string, never>) {
    super(props, { status: 0, load: 'loading', channel: 0 });
  }

  protected async fetchTab(tab: number, page: number, reason: FetchReason) {
    const channel = CHANNELS[this.state.channel];
    return reportRows(
      reason === 'load' ? await api.myReportsFirst(channel) : await api.myReportsPage(channel, tab, page),
    );
  }

  /** A channel button: the selected tab stays and reloads in that channel. */
  selectChannel = (channel: 0 | 1): void => {
    this.setState({ channel });
    // The other tabs hold rows of the channel before; each reloads when it is chosen.
    void this.getNewBaoBeiData(this.state.status);
  };
}
