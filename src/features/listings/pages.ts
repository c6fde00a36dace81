import { type PageCall, pageRef } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';
import type { SecondhandHouseListDataData } from './records';
import type { RentalHouseingDataData } from './rentalRecords';
import type { ListingSearchProps } from './search/ListingSearchPageState';

export type { ListingSearchProps } from './search/ListingSearchPageState';

/** The broker's and the company's listings "我的房源". */
export const HousingResourcesListPage = (_props: Record<string, never> = {}): PageCall =>
  PlaceholderPage('我的房源');

/** The second-hand listings of the stored city; in the pick modes resolves with an id (`pickId` wins) or a card. */
export const SecondhandHouseListPage = pageRef<ListingSearchProps, string | SecondhandHouseListDataData>(
  'SecondhandHouseListPage',
  () => import('./secondhandList/SecondhandHouseListPage'),
);

/** The rentals of the stored city; in the pick modes resolves with a card (`pickItem` wins) or an id. */
export const RentalHousingListPage = pageRef<ListingSearchProps, string | RentalHouseingDataData>(
  'RentalHousingListPage',
  () => import('./rentalList/RentalHousingListPage'),
);

/** Options of the rental detail. */
export interface RentalHousingInfoProps {
  listingId: string;
  /** None: browsing; "审核": a review; any other ("我的房源"): the maintainer's listing. */
  mode?: string;
  /** The review record, in the review mode. */
  reviewId?: string;
  /** The listing type the broker's listing pages pass ("出租房"). */
  leixing?: string;
}

/** The rental detail with the broker's actions; resolves with what changed when an action changed the listing. */
export const RentalHousingInfoPage = pageRef<RentalHousingInfoProps, ListingDetailResult>(
  'RentalHousingInfoPage',
  () => import('./rentalInfo/RentalHousingInfoPage'),
);

/** Props of the listing detail. */
export interface SecondhandHouseInfoProps {
  id: string;
  /** "列表" browsing from a list; "我的房源" the broker's own listings; "审核" review; absent: browsing. */
  mode?: string;
  /**
   * With "列表": "1" a second-hand listing, any other value preferred. With "我的房源": "二手房"
   * second-hand, any other value ("推荐房源") preferred. Otherwise second-hand.
   */
  leixing?: string;
  /** The review record, in the review mode. */
  reviewId?: string;
}

/** What the listing detail closes with when it changed the listing. */
export type ListingDetailResult = '修改成功' | '发布成功' | { title: '删除'; id: string };

/** The second-hand or preferred listing detail with the broker's actions. */
export const SecondhandHouseInfoPage = pageRef<SecondhandHouseInfoProps, ListingDetailResult>(
  'SecondhandHouseInfoPage',
  () => import('./secondhandInfo/SecondhandHouseInfoPage'),
);

/** "周边二手房": the second-hand listings around a project or a listing (its id). */
export const TuiJianErShouFangPage = pageRef<{ id: string }, void>(
  'TuiJianErShouFangPage',
  () => import('./tuiJian/TuiJianErShouFangPage'),
);

/** "拒绝原因": rejects a listing under review; resolves "修改成功" once the server took it. */
export const NoPassInfoPage = pageRef<{ id?: string }, '修改成功'>(
  'NoPassInfoPage',
  () => import('./noPass/NoPassInfoPage'),
);

// ---- listing pages not built yet ----

/** The edit wizard of a published listing ("二手房" or "推荐房源"); resolves "发布成功" once saved. */
export const PublicHouseOnePage = (_props: { type: string; id: string }): PageCall =>
  PlaceholderPage('房源编辑');

/** The owner-data editor "核心信息" of a listing of a type ("二手房", "推荐房源", "出租房"). */
export const EditOwnerPage = (_props: { type: string; id: string }): PageCall => PlaceholderPage('核心信息');

/** The viewings "房源带看" of a listing. */
export const HouseFollowUpListDataPage = (_props: { id: string }): PageCall => PlaceholderPage('房源带看');

/** The follow-ups "跟进记录" of a listing. */
export const HouseFollowUpListPage = (_props: { id: string }): PageCall => PlaceholderPage('跟进记录');

/** The co-brokerage history "合作历史" of a listing. */
export const LookFyHistoryPage = (_props: { id: string }): PageCall => PlaceholderPage('合作历史');
