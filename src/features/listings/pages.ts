import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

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
