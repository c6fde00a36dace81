import { onDemand, openFrom } from '../../../base/onDemand';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import type { SafeHtml } from '../../../base/serverHtml/sanitise';
import * as api from '../api';
import { HdBaoMingPage } from '../pages';
import type { HuoDongBaoMingData } from '../records';

/**
 * The body's sanitiser, a module of its own: the page's code runs, and its request goes out,
 * before the sanitiser's larger code is read.
 */
const campaignSanitiser = onDemand(() => import('../campaignHtml'));

/** No body: the empty text, which needs no sanitising. */
const NO_CONTENT = '' as SafeHtml;

interface State {
  /** The sanitised HTML body; empty until the detail arrives, or when it failed. */
  content: SafeHtml;
}

/** "活动详情": a campaign's picture and times from the list, its HTML body from the server. */
export class HuoDongXiangQingPageState extends PageState<State, { campaign: HuoDongBaoMingData }> {
  constructor(props: { campaign: HuoDongBaoMingData }) {
    super(props, { content: NO_CONTENT });
  }

  protected initState(): void {
    void this.initData();
  }

  initData = async (): Promise<void> => {
    const id = this.props.campaign.id ?? '';
    const reply = this.firstReply(() => api.campaignDetail(id));
    campaignSanitiser.ahead();
    const content = (await reply)?.data?.[0]?.content;
    if (!content) return;
    const html = await openFrom(campaignSanitiser, async (m) => m.campaignHtml(content), null);
    if (html !== null) this.setState({ content: html });
  };

  /** "立即报名": always open, whatever the campaign's times. */
  checkData = (): void => void push(HdBaoMingPage({ hid: this.props.campaign.id ?? '' }));
}
