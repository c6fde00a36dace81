import { pageRef } from '../../base/page/pages';
import type { NewHouseInfoDataPhoto, NewHouseInfoDataYsfang } from './infoRecords';
import type { MapCall } from './map/mapScript';

export type { NewHouseInfoDataPhoto, NewHouseInfoDataYsfang } from './infoRecords';
export type { MapCall } from './map/mapScript';

/** The page of one new-house project, by its id; returns nothing. */
export const HouseInfoPage = pageRef<{ id: string }, void>(
  'HouseInfoPage',
  () => import('./houseInfo/HouseInfoPage'),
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
  () => import('./tuiJian/TuiJianXinFangPage'),
);

/** A grid of pictures with their captions "图片列表"; a tap opens one picture. */
export const ImageListPage = pageRef<{ photos: readonly NewHouseInfoDataPhoto[] }, void>(
  'ImageListPage',
  () => import('./imageList/ImageListPage'),
);

/** A project's commission plans "佣金方案", from the project record. */
export const NewYongJinPage = pageRef<{ ysfang: NewHouseInfoDataYsfang }, void>(
  'NewYongJinPage',
  () => import('./yongJin/NewYongJinPage'),
);

/** The platform's project map "查看地图", handed the app-built call once it has loaded. */
export const MapPage = pageRef<{ url: string; script: MapCall | null }, void>(
  'MapPage',
  () => import('./map/MapPage'),
);
