/*
 * Constant tables that tell the me tab which launcher cells and KPI tiles to draw; nothing here
 * renders or fetches. A cell's tap takes the page state as an argument, so the tables are built
 * once and hold no page instance. Plain destinations go through the state's open, which ignores
 * taps while a page is still open, while company, coupons and profile call state methods that
 * first look at the broker's data. The KPI table pairs field names of the weekly record with
 * labels, so the numbers are read from the state's record at drawing time.
 */
import {
  AddressBookFill,
  AppstoreOutline,
  BillOutline,
  ClockCircleOutline,
  CollectMoneyOutline,
  CouponOutline,
  EditSOutline,
  EnvironmentOutline,
  FillinOutline,
  FlagOutline,
  GiftOutline,
  HistogramOutline,
  LinkOutline,
  MessageOutline,
  PhonebookOutline,
  PieOutline,
  ShopbagOutline,
  StarOutline,
  TeamOutline,
  UserAddOutline,
  UserCircleOutline,
  UserContactOutline,
  UserSetOutline,
} from 'antd-mobile-icons';
import type { ComponentType } from 'react';
import { MyPostBarPage } from '../../board/pages';
import { HuoDongBaoMingListPage } from '../../campaigns/pages';
import { BaoGangListPage, DaKaListPage, MyAchievementPage } from '../../clockin/pages';
import { MyCooperationPage } from '../../cobroker/pages';
import { MyShowPage } from '../../coins/pages';
import { NewKeYuanPage, YaoYuePage } from '../../customers/pages';
import { ChengJiaoListPage, ErChengJiaoListPage, NewKeYiJieYongPage } from '../../deals/pages';
import { PeopleWorkListPage } from '../../kpi/pages';
import { HousingResourcesListPage } from '../../listings/pages';
import { ReportListPage } from '../../reports/pages';
import { NewMyShopPage } from '../../shop/pages';
import { LiZhiListPage, RuZhiListPage, YuanGongListPage, ZhuYingPage } from '../../staff/pages';
import { FeedbackPage, MyCollectionPage } from '../pages';
import type { MyPageNewRenWuWRenwu } from '../records';
import type { MyPageState } from './MyPageState';

/** One launcher cell: its picture, its label and what a tap does; a cell without them is a blank slot. */
export interface Cell {
  /**
   * Holds the component itself, not a rendered element, which keeps these tables plain data
   * without JSX. A blank slot leaves it undefined, so whoever draws a cell has to check before
   * rendering it.
   */
  icon?: ComponentType;
  /**
   * The label is what tells the cells of the second administrator row apart, as all five share one
   * icon.
   */
  label?: string;
  /**
   * Returns nothing, so a cell that calls an async method drops the promise with void. The page
   * call is built inside the function, at the tap and not when the module loads. The state class
   * is imported as a type, which adds no runtime import from here back to it.
   */
  tap?: (st: MyPageState) => void;
}

/** The quick row under the cards. */
export const QUICK_ROW: Cell[] = [
  { icon: AppstoreOutline, label: '房源', tap: (st) => st.open(HousingResourcesListPage({})) },
  { icon: UserContactOutline, label: '客源', tap: (st) => st.open(NewKeYuanPage({})) },
  { icon: ClockCircleOutline, label: '打卡', tap: (st) => st.open(DaKaListPage({})) },
  { icon: FillinOutline, label: '报备', tap: (st) => st.open(ReportListPage({})) },
  { icon: EnvironmentOutline, label: '报岗', tap: (st) => st.open(BaoGangListPage({})) },
];

/** The two administrator rows: company management, then deals and commissions. */
export const ADMIN_ROWS: Cell[][] = [
  [
    { icon: BillOutline, label: '成交管理', tap: (st) => st.open(ChengJiaoListPage({})) },
    { icon: TeamOutline, label: '员工管理', tap: (st) => st.open(YuanGongListPage({})) },
    { icon: UserAddOutline, label: '入职管理', tap: (st) => st.open(RuZhiListPage({})) },
    { icon: UserSetOutline, label: '离职管理', tap: (st) => st.open(LiZhiListPage({})) },
    {
      icon: HistogramOutline,
      label: '任务汇总',
      // The page is given the cell's own label as its title; renaming the cell means changing both
      // texts.
      tap: (st) => st.open(PeopleWorkListPage({ title: '任务汇总' })),
    },
  ],
  [
    {
      icon: CollectMoneyOutline,
      label: '新房结佣',
      // One page serves three cells of this row, and the type code is the one thing that differs
      // between their calls: 'new' here, 'fy' and 'ky' below. A copied cell that keeps its old
      // code opens the page for the wrong kind.
      tap: (st) => st.open(NewKeYiJieYongPage({ type: 'new' })),
    },
    { icon: CollectMoneyOutline, label: '主营小区', tap: (st) => st.open(ZhuYingPage({})) },
    { icon: CollectMoneyOutline, label: '二手成交', tap: (st) => st.open(ErChengJiaoListPage({})) },
    {
      icon: CollectMoneyOutline,
      label: '房源结佣',
      // Must stay in step with the label: 'fy' goes with 房源结佣.
      tap: (st) => st.open(NewKeYiJieYongPage({ type: 'fy' })),
    },
    {
      icon: CollectMoneyOutline,
      label: '客源结佣',
      // Must stay in step with the label: 'ky' goes with 客源结佣.
      tap: (st) => st.open(NewKeYiJieYongPage({ type: 'ky' })),
    },
  ],
];

/** The tools grid, always shown; the third row ends in three blank slots. */
export const TOOL_ROWS: Cell[][] = [
  [
    { icon: ShopbagOutline, label: '我的微店', tap: (st) => st.open(NewMyShopPage({})) },
    { icon: AddressBookFill, label: '经纪公司', tap: (st) => st.toCompany() },
    { icon: PieOutline, label: '我的业绩', tap: (st) => st.open(MyAchievementPage({})) },
    { icon: CouponOutline, label: '我的卡券', tap: (st) => void st.toCoupons() },
    { icon: LinkOutline, label: '我的合作', tap: (st) => st.open(MyCooperationPage({})) },
  ],
  [
    { icon: StarOutline, label: '我的收藏', tap: (st) => st.open(MyCollectionPage({})) },
    { icon: FlagOutline, label: '我的展位', tap: (st) => st.open(MyShowPage({})) },
    { icon: MessageOutline, label: '我的Melro圈', tap: (st) => st.open(MyPostBarPage({})) },
    { icon: EditSOutline, label: '意见反馈', tap: (st) => st.open(FeedbackPage({})) },
    { icon: UserCircleOutline, label: '个人信息', tap: (st) => void st.toInfoPage() },
  ],
  [
    { icon: PhonebookOutline, label: '邀约带看', tap: (st) => st.open(YaoYuePage({})) },
    { icon: GiftOutline, label: '活动报名', tap: (st) => st.open(HuoDongBaoMingListPage({})) },
    {},
    {},
    {},
  ],
];

/** The KPI tiles: the weekly field each shows and its label, in rows of four, four and three. */
export const KPI_TILES: ReadonlyArray<readonly [key: keyof MyPageNewRenWuWRenwu, label: string]>[] = [
  [
    ['esfy_c_w', '新增二手房源'],
    ['cz_c_w', '新增出租房源'],
    ['mz_c_w', '新增推荐房'],
    ['gjc_w', '房源跟进'],
  ],
  [
    ['skc_w', '房源实勘'],
    ['newkyc_w', '新增新房客源'],
    ['erkyc_w', '新增二手客源'],
    ['zkyc_w', '新增租赁客源'],
  ],
  [
    ['gjkyc_w', '客源跟进'],
    ['dkkyc_w', '带看'],
    ['cjkyc_w', '成交'],
  ],
];
