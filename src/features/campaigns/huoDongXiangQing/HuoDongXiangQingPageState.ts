import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { NO_HTML, type SafeHtml } from '../../../base/serverHtml/sanitise';
import * as api from '../api';
import { campaignHtml } from '../campaignHtml';
import { HdBaoMingPage } from '../pages';
import type { HuoDongBaoMingData } from '../records';

interface State {
  /** The sanitised HTML body; empty until the detail arrives, or when it failed. */
  content: SafeHtml;
}

/** "活动详情": a campaign's picture and times from the list, its HTML body from the server. */
export class HuoDongXiangQingPageState extends PageState<State, { campaign: HuoDongBaoMingData }> {
  constructor(props: { campaign: HuoDongBaoMingData }) {
    super(props, { content: NO_HTML });
  }

  protected initState(): void {
    void this.initData();
  }

  initData = async (): Promise<void> => {
    const id = this.props.campaign.id ?? '';
    const model = await this.firstReply(() => api.campaignDetail(id));
    const content = model?.data?.[0]?.content;
    if (content) this.setState({ content: campaignHtml(content) });
  };

  /** "立即报名": always open, whatever the campaign's times. */
  checkData = (): void => void push(HdBaoMingPage({ hid: this.props.campaign.id ?? '' }));
}
