import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';
import type { RentalHouseingDataData, SecondhandHouseListDataData } from './records';

/** The broker's and the company's listings "我的房源". */
export const HousingResourcesListPage = (_props: Record<string, never> = {}): PageCall =>
  PlaceholderPage('我的房源');

/** Props of the listing detail. */
export interface SecondhandHouseInfoProps {
  id: string;
  /** "列表" when opened from a list for browsing. */
  mode?: string;
  /** "1" a second-hand listing; any other value (such as "2") a preferred listing. */
  leixing?: string;
}

/** The second-hand or preferred listing detail (its area is not built yet). */
export const SecondhandHouseInfoPage = (_props: SecondhandHouseInfoProps): PageCall =>
  PlaceholderPage('二手房详情');

/** Props of the rental listing detail. */
export interface RentalHousingInfoProps {
  id: string;
  /** "列表" when opened from a list for browsing, "我的房源" for the maintainer. */
  mode?: string;
  /** The listing type as a code or a name; it does not change the page. */
  leixing?: string;
}

/** The rental listing detail (its area is not built yet). */
export const RentalHousingInfoPage = (_props: RentalHousingInfoProps): PageCall =>
  PlaceholderPage('出租房详情');

/** The viewings "房源带看" of a listing. */
export const HouseFollowUpListDataPage = (_props: { id: string }): PageCall => PlaceholderPage('房源带看');

/** Props of the second-hand search list. */
export interface SecondhandHouseListProps {
  /** "1": a row tap closes the list with the listing card. */
  pickItem?: string;
  pickId?: string;
  /** A customer's id: the list is scoped to that customer. */
  kyid?: string;
}

/** The second-hand search list; in pick mode resolves with the listing card (its area is not built yet). */
export const SecondhandHouseListPage = (
  _props: SecondhandHouseListProps,
): PageCall<SecondhandHouseListDataData> =>
  PlaceholderPage('二手房') as PageCall<SecondhandHouseListDataData>;

/** Props of the rental search list. */
export interface RentalHousingListProps {
  /** "1": a row tap closes the list with the listing card. */
  pickItem?: string;
  pickId?: string;
  leixing?: string;
  /** A customer's id: the list is scoped to that customer. */
  kyid?: string;
}

/** The rental search list; in pick mode resolves with the listing card (its area is not built yet). */
export const RentalHousingListPage = (_props: RentalHousingListProps): PageCall<RentalHouseingDataData> =>
  PlaceholderPage('出租房') as PageCall<RentalHouseingDataData>;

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
