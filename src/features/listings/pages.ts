import { type PageCall, pageRef } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';
import type { EditHouseModel } from './editRecords';
import type { ListingForm } from './publish/wizard/listingForm';
import type { ListingType } from './publishApi';
import type { OptionCatalogue } from './publishRecords';
import type { SecondhandHouseListDataData } from './records';
import type { RentalHouseingDataData } from './rentalRecords';
import type { ListingSearchProps } from './search/ListingSearchPageState';

export type { ListingType } from './publishApi';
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

/** The owner-data editor "核心信息" of a listing of a type ("二手房", "推荐房源", "出租房"). */
export const EditOwnerPage = (_props: { type: string; id: string }): PageCall => PlaceholderPage('核心信息');

/** The viewings "房源带看" of a listing. */
export const HouseFollowUpListDataPage = (_props: { id: string }): PageCall => PlaceholderPage('房源带看');

/** The follow-ups "跟进记录" of a listing. */
export const HouseFollowUpListPage = (_props: { id: string }): PageCall => PlaceholderPage('跟进记录');

/** The co-brokerage history "合作历史" of a listing. */
export const LookFyHistoryPage = (_props: { id: string }): PageCall => PlaceholderPage('合作历史');

/** Props of the listing viewing form. */
export interface HouseFollowUpProps {
  /** "房源". */
  type: string;
  /** The listing viewed. */
  id: string;
  /** The customer chosen at the start, when known. */
  kyid?: string;
  kyname?: string;
}

/** The listing viewing form "房源带看"; pops "刷新" after a submission (its area is not built yet). */
export const HouseFollowUpPage = (_props: HouseFollowUpProps): PageCall<string> =>
  PlaceholderPage('房源带看') as PageCall<string>;

// ---- the add wizard ----

/** Props of the add wizard's first step. */
export interface PublishStartProps {
  listingType: ListingType;
}

/** Props of the later steps: the type and the form the earlier steps filled. */
export interface PublishStepProps {
  listingType: ListingType;
  listingForm: ListingForm;
}

/** Step 2 also gets the catalogue step 1 loaded (unset when its reply carried none). */
export interface PublishTagsProps extends PublishStepProps {
  optionCatalogue: OptionCatalogue | undefined;
}

/** The add wizard's step 1 (basic facts); pops with "发布成功" once the listing is published. */
export const PublicHouseOneNewPage = pageRef<PublishStartProps, string>(
  'PublicHouseOneNewPage',
  () => import('./publish/stepOne/PublicHouseOneNewPage'),
);

/** Step 2: house facts and tags. */
export const PublicHouseTwoNewPage = pageRef<PublishTagsProps, string>(
  'PublicHouseTwoNewPage',
  () => import('./publish/stepTwo/PublicHouseTwoNewPage'),
);

/** Step 3: photos, floor plans and video. */
export const PublicHouseThreeNewPage = pageRef<PublishStepProps, string>(
  'PublicHouseThreeNewPage',
  () => import('./publish/stepThree/PublicHouseThreeNewPage'),
);

/** Step 4: owner data, the add request and the media uploads. */
export const PublicHouseFourNewPage = pageRef<PublishStepProps, string>(
  'PublicHouseFourNewPage',
  () => import('./publish/stepFour/PublicHouseFourNewPage'),
);

// ---- the edit wizard ----

/** Props of the edit wizard's first step: the type text and, to edit, the listing's id. */
export interface PublicHouseOneProps {
  listingType: ListingType;
  /** The listing's id as the detail has it; none starts an empty form that adds a listing. */
  listingId?: string | number;
}

/** Props of the later edit steps: what step 1 loaded and the form of this pass. */
export interface PublicHouseStepProps {
  listingType: ListingType;
  /** The catalogue step 1 loaded (unset when its reply carried none). */
  optionCatalogue: OptionCatalogue | undefined;
  /** The edit record; without "data" the last step adds a listing. */
  editRecord: EditHouseModel;
  listingForm: ListingForm;
}

/**
 * The edit wizard's step 1 (owner, terms, media); the details' "编辑房源" opens it and pops
 * with "发布成功" once the listing is saved and its media are uploaded.
 */
export const PublicHouseOnePage = pageRef<PublicHouseOneProps, string>(
  'PublicHouseOnePage',
  () => import('./edit/stepOne/PublicHouseOnePage'),
);

/** Step 2: house data, facilities and tags. */
export const PublicHouseTwoPage = pageRef<PublicHouseStepProps, string>(
  'PublicHouseTwoPage',
  () => import('./edit/stepTwo/PublicHouseTwoPage'),
);

/** Step 3: certificates, flags, metro station and remark; the update or add and the uploads. */
export const PublicHouseThreePage = pageRef<PublicHouseStepProps, string>(
  'PublicHouseThreePage',
  () => import('./edit/stepThree/PublicHouseThreePage'),
);
