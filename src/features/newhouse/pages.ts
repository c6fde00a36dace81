import { pageRef, prefetchFrom } from '../../base/page/pages';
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
  {
    prefetch: prefetchFrom(
      () => import('./newHouseList/NewHouseListPageState'),
      (m, props: NewHouseListProps) => m.openingRows(props),
    ),
  },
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

/** The preferred list lives with the listings; it is still opened from here. */
export { BeautifulDecorationListPage, type BeautifulDecorationListProps } from '../listings/pages';

import type { MapCall } from '../../base/map/mapScript';
import type { NewHouseInfoDataPhoto, NewHouseInfoDataYsfang } from './infoRecords';

export type { MapCall } from '../../base/map/mapScript';
export type { NewHouseInfoDataPhoto, NewHouseInfoDataYsfang } from './infoRecords';

/** The page of one new-house project, by its id; returns nothing. */
export const HouseInfoPage = pageRef<{ id: string }, void>(
  'HouseInfoPage',
  () => import('./houseInfo/HouseInfoPage'),
  {
    prefetch: prefetchFrom(
      () => import('./api'),
      (a, { id }: { id: string }) => {
        const key = String(id ?? '');
        return Promise.all([a.getProjectInfo(key), a.getSalesControl(key)]);
      },
    ),
  },
);

/** The news of one project "楼盘动态". */
export const HouseMessagePage = pageRef<{ id: string }, void>(
  'HouseMessagePage',
  () => import('./houseMessage/HouseMessagePage'),
);

/** The floor plans of one project "户型图"; a plan opens full screen with a copyable caption. */
export const ApartmentRenderingsPage = pageRef<{ id: number | null }, void>(
  'ApartmentRenderingsPage',
  () => import('./apartmentRenderings/ApartmentRenderingsPage'),
);

/** The projects near a project or a second-hand listing "周边新房", by that id. */
export const TuiJianXinFangPage = pageRef<{ id: string }, void>(
  'TuiJianXinFangPage',
  () => import('./tuiJianXinFang/TuiJianXinFangPage'),
);

/** A grid of pictures with their captions "图片列表"; a tap opens one picture. */
export const ImageListPage = pageRef<{ photos: readonly NewHouseInfoDataPhoto[] }, void>(
  'ImageListPage',
  () => import('./imageList/ImageListPage'),
);

/** A project's commission plans "佣金方案", from the project record. */
export const NewYongJinPage = pageRef<{ ysfang: NewHouseInfoDataYsfang }, void>(
  'NewYongJinPage',
  () => import('./newYongJin/NewYongJinPage'),
);

/** The platform's project map "查看地图", handed the app-built call once it has loaded. */
export const MapPage = pageRef<{ url: string; script: MapCall | null }, void>(
  'MapPage',
  () => import('./map/MapPage'),
);
