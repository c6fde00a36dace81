import { answerText, dataText, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { showContactSheet } from '../../../base/contactSheet';
import { JsonConvert } from '../../../base/json';
import { mapCall } from '../../../base/map/mapScript';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { isHttpUrl } from '../../../base/url';
import { LookImageTextPage, ShowImagePage } from '../../../base/viewers/pages';
import { WebViewPage } from '../../../base/webView/pages';
import { callPhone } from '../../../platform/phone';
import { BindCompanyPage } from '../../account/pages';
import * as api from '../api';
import { NewHouseInfoDataYsfang, type NewHouseInfoDataYsfangZhuchang } from '../infoRecords';
import { ImageListPage, MapPage, NewYongJinPage } from '../pages';
import { type BoothFields, BoothFlow } from './BoothFlow';
import { chatHandOff } from './chat';
import { type HouseBody, prepareBody, projectType } from './houseBody';
import { SalesControl, type SalesFields } from './SalesControl';
import { ShareFlow } from './ShareFlow';
import { HouseInfoTargets } from './targets';

interface State extends SalesFields, BoothFields {
  status: 'loading' | 'error' | 'ready';
  body: HouseBody | null;
  /** The project the bottom bar acts on: empty until the load has succeeded. */
  ysfang: NewHouseInfoDataYsfang;
  /** The favourite mark, from `is_fav`, changed only by a successful reply. */
  isFav: boolean;
  tab: number;
  /** The media header: 1 pictures, 2 VR, 3 video. */
  selectedTag: 1 | 2 | 3;
  isVideo: boolean;
  /** Bumped on every "视频" so the player starts afresh. */
  videoRun: number;
  /** The current run's video could not be loaded. */
  videoFailed: boolean;
}

/**
 * The project page: loads the project detail and then its sales control (quietly), prepares
 * the body once, and holds the controls of the header, the tabs and the bottom bar; the booth
 * auction, the sales control and sharing are parts it holds.
 */
export class HouseInfoPageState extends PageState<State, { id: string }> {
  readonly booth = new BoothFlow(this);
  /** The "销控" tab. */
  readonly sales = new SalesControl(this);
  readonly share = new ShareFlow(this);

  constructor(props: { id: string }) {
    super(props, {
      status: 'loading',
      body: null,
      ysfang: JsonConvert.create(NewHouseInfoDataYsfang),
      isFav: false,
      tab: 0,
      selectedTag: 1,
      isVideo: false,
      videoRun: 0,
      videoFailed: false,
      ...SalesControl.initial,
      ...BoothFlow.initial,
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The two loads, side by side; any failure, or a reply without the project, fails the page. */
  getData = async (): Promise<void> => {
    const id = String(this.props.id ?? '');
    const [info, xiaokong] = await this.firstReply(() =>
      Promise.all([api.getProjectInfo(id), api.getSalesControl(id)]),
    );
    if (!info?.data || !xiaokong) return this.setState({ status: 'error' });
    let isAlly: string | null = null;
    try {
      isAlly = (await openPrefs()).getString('isAlly') ?? null;
    } catch {
      isAlly = null;
    }
    const body = prepareBody(info, xiaokong, isAlly);
    if (!body) return this.setState({ status: 'error' });
    this.setState({ status: 'ready', body, ysfang: body.ysfang, isFav: body.ysfang.is_fav === true });
  };

  // ---- bottom bar ----

  private get agents(): NewHouseInfoDataYsfangZhuchang[] {
    return this.state.ysfang.zhuchang ?? [];
  }

  private hasAgents(): boolean {
    if (this.agents.length > 0) return true;
    toast('该楼盘暂无驻场');
    return false;
  }

  /** The agents' sheet with one action; resolves with the agent tapped. */
  private async pickAgent(title: string, action: string): Promise<NewHouseInfoDataYsfangZhuchang | null> {
    const agents = this.agents;
    const people = agents.map((a) => ({ name: a.nickname ?? '', phone: a.phone ?? '' }));
    // The chat sheet's "聊天" is set smaller, at 23.
    const choice = await showContactSheet({
      title,
      people,
      action,
      actionSize: action === '聊天' ? 23 : undefined,
    });
    return choice ? (agents[choice.index] ?? null) : null;
  }

  toChatShow = async (): Promise<void> => {
    if (!this.hasAgents()) return;
    const agent = await this.pickAgent('在线聊天', '聊天');
    if (agent) this.toChat(agent);
  };

  toTellShow = async (): Promise<void> => {
    if (!this.hasAgents()) return;
    const agent = await this.pickAgent('电话沟通', '呼叫');
    if (agent) this.toTelForPeople(agent.phone);
  };

  toReport = (): void => {
    if (!this.hasAgents()) return;
    const { id, xmbiaoti } = this.state.ysfang;
    void push(HouseInfoTargets.report(id ?? '', xmbiaoti ?? ''));
  };

  /** "聊天" on an agent: the host's chat opens with that agent. */
  toChat = (agent: NewHouseInfoDataYsfangZhuchang): void => {
    chatHandOff(agent);
  };

  /** "呼叫" on an agent: the phone dials; an absent number dials nothing. */
  toTelForPeople = (phone: string | undefined): void => {
    if (!callPhone(phone ?? '')) console.warn('no number to dial');
  };

  // ---- header ----

  /** "分享" (the share flow's). */
  toShare = this.share.toShare;

  /** Marks or unmarks the favourite; the mark follows the server's answer. */
  toShouCang = singleFlight(async (): Promise<void> => {
    const { ysfang, isFav } = this.state;
    const reply = await api.toggleFavourite(!isFav, projectType(ysfang), ysfang.id ?? '');
    if (!reply) return;
    toast(answerText(reply));
    if (isOk(reply)) this.setState({ isFav: !isFav });
  });

  // ---- media header ----

  /** The player's error: the video of this run did not load or cannot be played. */
  videoError = (): void => this.setState({ videoFailed: true });

  selectTag = (type: 1 | 2 | 3): void => {
    const body = this.state.body;
    if (type === 3) {
      if (!isHttpUrl(body?.ysfang.vedio_url)) {
        toast('该房源暂无视频');
        return;
      }
      this.setState({ isVideo: true, selectedTag: 3, videoRun: this.state.videoRun + 1, videoFailed: false });
      return;
    }
    this.setState({ isVideo: false, selectedTag: type });
    if (type === 2) {
      const url = body?.ysfang.url;
      if (isHttpUrl(url)) void push(WebViewPage({ url }));
      else toast('该房源没有VR视频');
    }
  };

  openGallery = (index: number): void => {
    const urls = (this.state.body?.photos ?? []).map((p) => p.img_path ?? '');
    void push(ShowImagePage({ imageUrls: urls, index }));
  };

  openImageList = (): void => {
    void push(ImageListPage({ photos: this.state.body?.photos ?? [] }));
  };

  /** The project map, with the call built from the project's coordinates. */
  openMap = (): void => {
    void push(MapPage({ url: ConfigUtil.housInfoAllMapUrl, script: mapCall(this.state.body?.dituzb) }));
  };

  setTab = (tab: number): void => this.setState({ tab });

  // ---- blocks ----

  /** "查看全部" of "佣金" and a commission card: only a company broker sees the plans. */
  openCommission = (): void => {
    const body = this.state.body;
    if (body?.isAlly === '1') void push(NewYongJinPage({ ysfang: body.ysfang }));
  };

  toBingGongSi = (): void => {
    void push(BindCompanyPage({ isChangeCompany: false }));
  };

  /** A poster or a floor plan full screen with its copyable caption. */
  openCaptioned = (imageUrl: string, caption: string): void => {
    void push(LookImageTextPage({ imageUrl, caption, isFull: true }));
  };

  /**
   * "立即领取": claims a coupon, after its terms when it has any; the answer's text is toasted.
   * A tap while a claim (or its question) is under way claims nothing more.
   */
  claimCoupon = singleFlight(
    async (offerId: string | undefined, terms: string | undefined, confirm: () => Promise<boolean>) => {
      if (terms !== undefined && !(await confirm())) return;
      const reply = await api.claimCoupon(offerId ?? '');
      if (!reply) return;
      toast(dataText(reply));
    },
  );

  // ---- sales control (the part's, under the page's names) ----

  setXkMode = this.sales.setXkMode;
  showRoom = this.sales.showRoom;
}
