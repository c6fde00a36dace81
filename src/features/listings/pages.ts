import { pageRef, prefetchFrom } from '../../base/page/pages';
import type { ListingType } from './api';
import type { EditHouseModel } from './editRecords';
import type { ListingForm } from './publish/wizard/listingForm';
import type { WizardSession } from './publish/wizard/wizardSession';
import type { OptionCatalogue } from './publishRecords';
import type { SecondhandHouseListDataData } from './records';
import type { RentalHouseingDataData } from './rentalRecords';
import type { ListingSearchProps } from './search/listingSearch';

export type { ListingType } from './api';
export type { ListingSearchProps } from './search/listingSearch';

/** The second-hand listings of the stored city; in the pick modes resolves with an id (`pickId` wins) or a card. */
export const SecondhandHouseListPage = pageRef<ListingSearchProps, string | SecondhandHouseListDataData>(
  'SecondhandHouseListPage',
  () => import('./secondhandHouseList/SecondhandHouseListPage'),
  {
    prefetch: prefetchFrom(
      () => import('./secondhandHouseList/SecondhandHouseListPageState'),
      (m, props: ListingSearchProps) => m.openingRows(props),
    ),
  },
);

/** The rentals of the stored city; in the pick modes resolves with a card (`pickItem` wins) or an id. */
export const RentalHousingListPage = pageRef<ListingSearchProps, string | RentalHouseingDataData>(
  'RentalHousingListPage',
  () => import('./rentalHousingList/RentalHousingListPage'),
  {
    prefetch: prefetchFrom(
      () => import('./rentalHousingList/RentalHousingListPageState'),
      (m, props: ListingSearchProps) => m.openingRows(props),
    ),
  },
);

/** Props of the preferred listings list. */
export interface BeautifulDecorationListProps {
  /** Set ("1"): a row tap closes the list with the listing's id. */
  pickId?: string;
  /** Set ("1") without `pickId`: a row tap closes the list with the listing record. */
  pickItem?: string;
  /** A customer's id: every request is scoped to that customer. */
  kyid?: string;
}

/** The preferred (decorated resale) listings of the stored city; in the pick modes resolves with an id or a card. */
export const BeautifulDecorationListPage = pageRef<
  BeautifulDecorationListProps,
  string | SecondhandHouseListDataData
>('BeautifulDecorationListPage', () => import('./beautifulDecorationList/BeautifulDecorationListPage'), {
  prefetch: prefetchFrom(
    () => import('./beautifulDecorationList/BeautifulDecorationListPageState'),
    (m, props: BeautifulDecorationListProps) => m.openingRows(props),
  ),
});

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

/** The two details' requests. */
const detailApi = () => import('./detailApi');

/** The rental detail with the broker's actions; resolves with what changed when an action changed the listing. */
export const RentalHousingInfoPage = pageRef<RentalHousingInfoProps, ListingDetailResult>(
  'RentalHousingInfoPage',
  () => import('./rentalHousingInfo/RentalHousingInfoPage'),
  {
    prefetch: prefetchFrom(detailApi, (a, { listingId }: RentalHousingInfoProps) =>
      a.rentalDetail(listingId),
    ),
  },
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
  () => import('./secondhandHouseInfo/SecondhandHouseInfoPage'),
  { prefetch: prefetchFrom(detailApi, (a, { id }: SecondhandHouseInfoProps) => a.listingDetail(id)) },
);

/** "周边二手房": the second-hand listings around a project or a listing (its id). */
export const TuiJianErShouFangPage = pageRef<{ id: string }, void>(
  'TuiJianErShouFangPage',
  () => import('./tuiJianErShouFang/TuiJianErShouFangPage'),
);

/** "拒绝原因": rejects a listing under review; resolves "修改成功" once the server took it. */
export const NoPassInfoPage = pageRef<{ id?: string }, '修改成功'>(
  'NoPassInfoPage',
  () => import('./noPassInfo/NoPassInfoPage'),
);

// ---- the add wizard ----

/** Props of the add wizard's first step. */
export interface PublishStartProps {
  listingType: ListingType;
}

/** Props of the later steps: the type, the form the earlier steps filled and the wizard's run. */
export interface PublishStepProps {
  listingType: ListingType;
  listingForm: ListingForm;
  session: WizardSession;
}

/** Step 2 also gets the catalogue step 1 loaded (unset when its reply carried none). */
export interface PublishTagsProps extends PublishStepProps {
  optionCatalogue: OptionCatalogue | undefined;
}

/** The wizards' first steps ask for their option catalogue first. */
const catalogueFirst = {
  prefetch: prefetchFrom(
    () => import('./publish/wizard/CatalogueLoader'),
    (m, { listingType }: { listingType: ListingType }) => m.openingCatalogue(listingType),
  ),
};

/** The add wizard's step 1 (basic facts); pops with "发布成功" once the listing is published. */
export const PublicHouseOneNewPage = pageRef<PublishStartProps, string>(
  'PublicHouseOneNewPage',
  () => import('./publish/publicHouseOneNew/PublicHouseOneNewPage'),
  catalogueFirst,
);

/** Step 2: house facts and tags. */
export const PublicHouseTwoNewPage = pageRef<PublishTagsProps, string>(
  'PublicHouseTwoNewPage',
  () => import('./publish/publicHouseTwoNew/PublicHouseTwoNewPage'),
);

/** Step 3: photos, floor plans and video. */
export const PublicHouseThreeNewPage = pageRef<PublishStepProps, string>(
  'PublicHouseThreeNewPage',
  () => import('./publish/publicHouseThreeNew/PublicHouseThreeNewPage'),
);

/** Step 4: owner data, the add request and the media uploads. */
export const PublicHouseFourNewPage = pageRef<PublishStepProps, string>(
  'PublicHouseFourNewPage',
  () => import('./publish/publicHouseFourNew/PublicHouseFourNewPage'),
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
  /** What this run of the wizard has done on the server. */
  session: WizardSession;
}

/**
 * The edit wizard's step 1 (owner, terms, media); the details' "编辑房源" opens it and pops
 * with "发布成功" once the listing is saved and its media are uploaded.
 */
export const PublicHouseOnePage = pageRef<PublicHouseOneProps, string>(
  'PublicHouseOnePage',
  () => import('./edit/publicHouseOne/PublicHouseOnePage'),
  catalogueFirst,
);

/** Step 2: house data, facilities and tags. */
export const PublicHouseTwoPage = pageRef<PublicHouseStepProps, string>(
  'PublicHouseTwoPage',
  () => import('./edit/publicHouseTwo/PublicHouseTwoPage'),
);

/** Step 3: certificates, flags, metro station and remark; the update or add and the uploads. */
export const PublicHouseThreePage = pageRef<PublicHouseStepProps, string>(
  'PublicHouseThreePage',
  () => import('./edit/publicHouseThree/PublicHouseThreePage'),
);

// ---- the broker's listings and the subpages of one listing ----

const myListings = () => import('./myListings/MyListingsPages');
/** Both variants open on the same page 1. */
const myListingsOpening = {
  prefetch: prefetchFrom(
    () => import('./myListings/MyListingsState'),
    (m) => m.openingRows(),
  ),
};

/**
 * The broker's and the company's listings "我的房源" by type, with a saved search per type, the
 * scope pill, the add button and rows into the details in "我的房源" mode.
 */
export const HousingResourcesListPage = pageRef<Record<string, never>>(
  'HousingResourcesListPage',
  () => myListings().then((m) => ({ default: m.HousingResourcesListPage })),
  myListingsOpening,
);

/** The second-hand picker over the company's or the broker's listings; pops with the row's id. */
export const ErHouseListListPage = pageRef<Record<string, never>, string>(
  'ErHouseListListPage',
  () => myListings().then((m) => ({ default: m.ErHouseListListPage })),
  myListingsOpening,
);

/** Props of the pages of one listing. */
export interface ListingIdProps {
  /** The listing id. */
  id: string;
}

/** "跟进记录": a listing's follow-up records as a timeline. */
export const HouseFollowUpListPage = pageRef<ListingIdProps, void>(
  'HouseFollowUpListPage',
  () => import('./houseFollowUpList/HouseFollowUpListPage'),
);

/** "合作历史": the co-brokerages started on a listing. */
export const LookFyHistoryPage = pageRef<ListingIdProps, void>(
  'LookFyHistoryPage',
  () => import('./lookFyHistory/LookFyHistoryPage'),
);

/** "房源带看": a listing's viewings, page by page, with "添加带看". */
export const HouseFollowUpListDataPage = pageRef<ListingIdProps, void>(
  'HouseFollowUpListDataPage',
  () => import('./viewings/HouseFollowUpListDataPage'),
);

/** Props of the viewing form. */
export interface HouseFollowUpProps {
  /** "房源" from both openers; it does not change the form. */
  type: string;
  /** The listing viewed, sent as "fyid". */
  id: string;
  /** A customer to preset (an invitation's); taken only together with a name. */
  kyid?: string;
  kyname?: string;
}

/** The viewing form "房源带看"; pops with "刷新" once the server took the viewing. */
export const HouseFollowUpPage = pageRef<HouseFollowUpProps, string>(
  'HouseFollowUpPage',
  () => import('./viewings/HouseFollowUpPage'),
);

/** Props of the owner editor. */
export interface EditOwnerProps {
  /** "二手房", "推荐房源" or "出租房": which option catalogue the pickers offer. */
  type: string;
  /** The listing id. */
  id: string;
}

/** "核心信息": a listing's owner data, edited and saved; closes once the server saved it. */
export const EditOwnerPage = pageRef<EditOwnerProps, void>(
  'EditOwnerPage',
  () => import('./editOwner/EditOwnerPage'),
);
