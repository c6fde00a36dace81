import { isOk, submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { showActionSheet, showConfirm } from '../../../base/dialog';
import { fitTags } from '../../../base/fitTags';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { ChongZhiPage, ZhiDingPage } from '../../coins/pages';
import { FollowUpPage, MatchingCustomerPage } from '../../customers/pages';
import { YouXuanReport } from '../../reports/pages';
import * as api from '../api';
import { coBrokerage } from '../detail/coBrokerage';
import { toChatShow, toShowWhr, toTellShow } from '../detail/contact';
import type { ListingBar } from '../detail/DetailBottomBar';
import { selectDate } from '../detail/qrInvite';
import { toLookInfo } from '../detail/reveal';
import { promoteAndShare } from '../detail/share';
import { lianMengGongXiang, sharingLabel, syncLabel, toDelHouse, waiWangTongBu } from '../detail/upkeep';
import {
  EditOwnerPage,
  HouseFollowUpListDataPage,
  HouseFollowUpListPage,
  LookFyHistoryPage,
  NoPassInfoPage,
  PublicHouseOnePage,
  type SecondhandHouseInfoProps,
} from '../pages';
import type {
  SecondhandHouseInfoData,
  SecondhandHouseInfoDataHuodong,
  SecondhandHouseInfoDataXiangqing,
} from '../records';

/** The mode label: "详情" for browsing, "审核", "我的房源", or empty for any other mode text. */
export function modeLabelOf(mode: string | undefined): string {
  if (mode === undefined || mode === '列表') return '详情';
  if (mode === '审核' || mode === '我的房源') return mode;
  return '';
}

/** The co-brokerage state of a listing: "1" may start one, "3" one is under way, else the raw state. */
export function coBrokerageState(
  hezuozt: string | undefined,
  hezuostatus: string | undefined,
): string | undefined {
  if (hezuozt === '2') return '1';
  if (hezuostatus !== undefined && ['0', '2', '5', '6'].includes(hezuostatus)) return '3';
  return hezuozt;
}

/** The favourite kind ("esfy" second-hand, "meizhuang" preferred) from how the page was opened. */
export function favouriteType(mode: string | undefined, leixing: string | undefined): 'esfy' | 'meizhuang' {
  if (mode === '列表') return leixing === '1' ? 'esfy' : 'meizhuang';
  if (mode === '我的房源') return leixing === '二手房' ? 'esfy' : 'meizhuang';
  return 'esfy';
}

/** The floor row: `lcsm`, then "/" + total floors + "顶" when the total is known. */
export function floorText(x: SecondhandHouseInfoDataXiangqing): string {
  return `${x.lcsm ?? ''}${x.zonglouceng !== undefined ? `/${x.zonglouceng}顶` : ''}`;
}

/**
 * The detail as the body shows it: the tag names as `tese`, floor-plan paths under the image
 * root unless they hold an address, the nearby cards' tags fitted.
 */
export function prepareDetail(data: SecondhandHouseInfoData): SecondhandHouseInfoData {
  const x = data.xiangqing ?? {};
  const biaoqian = x.biaoqian ?? [];
  const xiangqing: SecondhandHouseInfoDataXiangqing = {
    ...x,
    biaoqian,
    tese: biaoqian.map((b) => b.lxming ?? ''),
    hx_img: x.hx_img?.map((p) =>
      p.img_path !== undefined && !p.img_path.includes('http')
        ? { ...p, img_path: ConfigUtil.baseImageUrl + p.img_path.replace(/^\/+/, '') }
        : p,
    ),
  };
  return {
    ...data,
    xiangqing,
    zhoubian_ershoufang: (data.zhoubian_ershoufang ?? []).map((c) => ({ ...c, ...fitTags(c.biaoqian) })),
    zhoubian_xinfang: data.zhoubian_xinfang ?? [],
    huodong: data.huodong ?? [],
  };
}

/** Which bottom bar the page shows. */
export type DetailBar = ListingBar;

interface State {
  status: 'loading' | 'error' | 'ready';
  /** The detail as shown; set once by the load. */
  data: SecondhandHouseInfoData | null;
  modeLabel: string;
  /** "1" may start a co-brokerage, "3" one is under way. */
  hezuo: string | undefined;
  /** The stored "isAlly" ("1" a company broker). */
  isAlly: string | undefined;
  userId: string | undefined;
  /** Alliance sharing and outside sync as loaded ("1" on); "" before the load. */
  sharing: string | undefined;
  sync: string | undefined;
  /** The listing's own kind (`leixing`), "美装房" for a preferred listing. */
  kind: string | undefined;
  /** In the broker's favourites; undefined when the reply did not say. */
  favourite: boolean | undefined;
}

/**
 * The detail of a second-hand or preferred listing: one quiet load, then the bar that fits the
 * mode, the listing's kind, its co-brokerage state and the broker's role, and the actions behind
 * it. Actions that change the listing close the page with a result for its opener.
 */
export class SecondhandHouseInfoPageState extends PageState<State, SecondhandHouseInfoProps> {
  constructor(props: SecondhandHouseInfoProps) {
    super(props, {
      status: 'loading',
      data: null,
      modeLabel: modeLabelOf(props.mode),
      hezuo: '0',
      isAlly: undefined,
      userId: undefined,
      sharing: '',
      sync: '',
      kind: '',
      favourite: undefined,
    });
  }

  protected initState(): void {
    void this.getData();
  }

  get xiangqing(): SecondhandHouseInfoDataXiangqing | undefined {
    return this.state.data?.xiangqing;
  }

  /** The load; a reply without the listing ends as a failed load. */
  getData = async (): Promise<void> => {
    const [reply, prefs] = await Promise.all([api.listingDetail(this.props.id), openPrefs()]);
    if (this.disposed) return;
    const x = reply?.data?.xiangqing;
    if (!reply?.data || !x) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({
      status: 'ready',
      data: prepareDetail(reply.data),
      hezuo: coBrokerageState(x.hezuozt, x.hezuostatus),
      isAlly: prefs.getString('isAlly'),
      userId: prefs.getString('userId'),
      sharing: x.lianmenggx,
      sync: x.waiwangtb,
      kind: x.leixing,
      favourite: x.myshoucang,
    });
  };

  /** The bar for the state as it stands. */
  get bar(): DetailBar {
    const s = this.state;
    if (s.kind === '美装房') return 'preferred';
    if (s.modeLabel === '详情') {
      if (s.status !== 'ready') return 'none';
      if (s.hezuo === '3') return 'browse-busy';
      if (s.hezuo === '1') return 'browse-start';
      return 'none';
    }
    if (s.modeLabel === '审核') return 'review';
    const maintainer = this.xiangqing?.weihuren?.id;
    if (!maintainer) return 'none';
    return s.userId !== undefined && maintainer === s.userId ? 'maintainer' : 'visitor';
  }

  /** The favourite kind of the listing, from how the page was opened. */
  get stype(): 'esfy' | 'meizhuang' {
    return favouriteType(this.props.mode, this.props.leixing);
  }

  /** The listing-type text the owner pages take ("二手房" or "推荐房源"). */
  private get typeText(): '二手房' | '推荐房源' {
    return this.props.leixing === '二手房' ? '二手房' : '推荐房源';
  }

  // ---- contact and owner data ----

  toTellShow = (): void => toTellShow(this.xiangqing?.weihuren);
  toChatShow = (): void => toChatShow(this.xiangqing?.weihuren);
  toShowWhr = (): void => toShowWhr(this.xiangqing?.weihuren);
  toLookInfo = (type: string): Promise<void> => toLookInfo(this, this.props.id, type);

  /** The visitor's "核心信息" sheet: the owner's phone or the unit. */
  toCoreInfo = async (): Promise<void> => {
    const chosen = await showActionSheet(['查看电话', '查看座栋']);
    if (chosen !== null) await this.toLookInfo(chosen === 0 ? '1' : '2');
  };

  // ---- the bar's pages ----

  toReport = (): void => {
    void push(
      YouXuanReport({
        fangYuanId: this.xiangqing?.id ?? null,
        fangYuanTitle: this.xiangqing?.fybiaoti ?? null,
      }),
    );
  };

  toMatching = (sameKind = true): void => {
    const code = sameKind && this.xiangqing?.leixing !== '1' ? '4' : '1';
    void push(MatchingCustomerPage({ xiaoqum: this.xiangqing?.xiaoqum ?? '', leixing: code }));
  };

  toOwnerEditor = (): void => {
    void push(EditOwnerPage({ type: this.props.leixing ?? '', id: this.props.id }));
  };

  toPin = (): void => {
    void push(ZhiDingPage({ type: this.props.leixing ?? '', record: this.xiangqing ?? {} }));
  };

  toViewings = (): void => {
    void push(HouseFollowUpListDataPage({ id: this.props.id }));
  };

  // ---- co-brokerage, invitation ----

  private readonly coBroker = coBrokerage({
    listingId: () => this.props.id,
    isAlly: () => this.state.isAlly,
    success: '申请合作已发出，请等待对方确认',
    close: (result) => this.pop(result),
  });

  /** "发起合作": a company broker starts at once, others through the cost sheet. */
  toStartHezuo = (): Promise<void> => this.coBroker.start();
  toHezuo = (): Promise<unknown> => this.coBroker.toHezuo();
  toHeZuoPostData = (): Promise<unknown> => this.coBroker.toHeZuoPostData();
  toTopUp = (): Promise<unknown> => push(ChongZhiPage({}));

  selectDate = (): Promise<void> => selectDate(this.xiangqing?.id ?? '');

  // ---- the favourite and the share ----

  /** Flips the favourite when the server took it; the reply's "msg" is shown either way. */
  toShouCang = singleFlight(async (): Promise<void> => {
    const now = this.state.favourite;
    if (now === undefined) return;
    const reply = await api.setFavourite(!now, this.stype, this.xiangqing?.id ?? this.props.id);
    if (!reply || this.disposed) return;
    toast(reply.msg ?? '');
    if (isOk(reply)) this.setState({ favourite: !now });
  });

  toShare = (): Promise<void> => {
    const x = this.xiangqing;
    return promoteAndShare({
      id: x?.id,
      title: x?.fybiaoti ?? x?.xiaoqum ?? '',
      thumbnail: x?.img?.[0]?.img_path,
      tgType: this.stype === 'esfy' ? '2' : '4',
    });
  };

  // ---- coupons ----

  /** "立即领取": a coupon with terms asks first. */
  toClaim = async (coupon: SecondhandHouseInfoDataHuodong): Promise<void> => {
    if (coupon.desc !== undefined) {
      const sure = await showConfirm({
        title: '提示',
        content: coupon.desc,
        cancelText: '取消',
        confirmText: '领取',
      });
      if (!sure) return;
    }
    await this.toGetYhq(coupon.id ?? '');
  };

  /** Claims a coupon; shows the reply's "data" when it is a text, else its "msg". */
  toGetYhq = async (id: string): Promise<void> => {
    const reply = await api.claimCoupon(id);
    if (!reply) return;
    toast(typeof reply.data === 'string' ? reply.data : (reply.msg ?? ''));
  };

  // ---- "更多操作" ----

  /** The rows of "更多操作" as they stand. */
  get moreRows(): string[] {
    const rows = ['匹配客源'];
    if (this.props.mode === '我的房源') rows.push('邀约带看');
    rows.push(
      sharingLabel(this.state.sharing),
      '房源带看',
      syncLabel(this.state.sync),
      '写跟进',
      '跟进记录',
      '删除房源',
      '编辑房源',
      '合作历史',
    );
    return rows;
  }

  /** "更多操作": nothing while the listing's sharing state is unknown. */
  toMore = async (): Promise<void> => {
    if (this.state.sharing === '' || this.state.sharing === undefined) return;
    const rows = this.moreRows;
    const chosen = await showActionSheet(rows);
    if (chosen === null) return;
    const id = this.props.id;
    switch (rows[chosen]) {
      case '匹配客源':
        return this.toMatching();
      case '邀约带看':
        return this.selectDate();
      case '联盟共享':
      case '取消联盟共享':
        if (await lianMengGongXiang(this.state.sharing, id)) this.pop();
        return;
      case '外网同步':
      case '取消外网同步':
        if (await waiWangTongBu(this.state.sync, id)) this.pop();
        return;
      case '房源带看':
        return this.toViewings();
      case '写跟进':
        void push(FollowUpPage({ fyid: id }));
        return;
      case '跟进记录':
        void push(HouseFollowUpListPage({ id }));
        return;
      case '删除房源':
        return this.toDelHouse();
      case '编辑房源':
        return this.editHouse();
      case '合作历史':
        void push(LookFyHistoryPage({ id }));
        return;
    }
  };

  toDelHouse = async (): Promise<void> => {
    const family = this.props.leixing === '二手房' ? 'ershoufang' : 'meizhuangfang';
    if (await toDelHouse(family, this.props.id)) this.pop({ title: '删除', id: this.props.id });
  };

  editHouse = async (): Promise<void> => {
    const result = await push(PublicHouseOnePage({ listingType: this.typeText, listingId: this.props.id }));
    if (result === '发布成功') this.pop('发布成功');
  };

  // ---- review ----

  /** "通过": closes with "修改成功" when the server took it. */
  toPass = singleFlight(async (): Promise<void> => {
    const reply = await submit(api.passReview(this.props.reviewId ?? ''), { success: (r) => r.msg });
    if (reply) this.pop('修改成功');
  });

  /** "不通过": the rejection form; closes with "修改成功" once it was sent. */
  noPass = async (): Promise<void> => {
    const result = await push(NoPassInfoPage({ id: this.props.reviewId }));
    if (result === '修改成功') this.pop('修改成功');
  };

  /** The app bar's back. */
  toBack = (): void => this.pop();
}
