import { PlaceholderPage } from '../../app/placeholder/pages';
import { type PageCall, pageRef } from '../../base/page/pages';
import type { SecondhandHouseListDataData } from '../listings/records';
import type { AutoCompleteSearchData } from './records';

export type { AutoCompleteSearchData } from './records';

/** Props of the new-house project list; all optional. */
export interface NewHouseListProps {
  /** Set ("1"): a row tap closes the list with the project's id instead of opening it. */
  pickId?: string;
  /** "2": the sojourn-homes list (three menus, "&leixing=2" on every request). */
  leixing?: string;
  /** A customer's id: every request is scoped to that customer. */
  kyid?: string;
}

/** The new-house projects of the stored city with filters and a name search; in pick mode resolves with a project id. */
export const NewHouseListPage = pageRef<NewHouseListProps, string>(
  'NewHouseListPage',
  () => import('./newHouseList/NewHouseListPage'),
);

/** Props of the project search picker. */
export interface SearchHouseProps {
  /** Put in the field and searched at once when not empty. */
  keyword?: string;
}

/** Finds a project of the city by name; resolves with the tapped hit, or the typed text as a title without an id. */
export const SearchHousePage = pageRef<SearchHouseProps, AutoCompleteSearchData>(
  'SearchHousePage',
  () => import('./searchHouse/SearchHousePage'),
);

/** Props of the preferred-listing list; all optional. */
export interface BeautifulDecorationListProps {
  /** Set ("1"): a row tap closes the list with the listing's id. */
  pickId?: string;
  /** Set ("1") without `pickId`: a row tap closes the list with the listing record. */
  pickItem?: string;
  /** A customer's id: every request is scoped to that customer. */
  kyid?: string;
}

/** The preferred (decorated resale) listings of the stored city; in pick modes resolves with an id or a record. */
export const BeautifulDecorationListPage = pageRef<
  BeautifulDecorationListProps,
  string | SecondhandHouseListDataData
>('BeautifulDecorationListPage', () => import('./beautifulDecorationList/BeautifulDecorationListPage'));

/** The project page (its area is not built yet). */
export const HouseInfoPage = (_props: { id: string }): PageCall => PlaceholderPage('楼盘详情');

/** "周边新房": the new-house projects near a listing (its id). */
export const TuiJianXinFangPage = (_props: { id: string }): PageCall => PlaceholderPage('周边新房');

/** "图片列表": a grid of pictures (full addresses) that opens each alone. */
export const ImageListPage = (_props: {
  photos: ReadonlyArray<{ img_path?: string; img_type?: string }>;
}): PageCall => PlaceholderPage('图片列表');
