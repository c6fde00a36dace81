import type { PageCall } from '../../../base/page/pages';
import { PlaceholderPage } from '../../../base/placeholder/pages';
import { LookImageTextPage } from '../../../base/viewers/pages';
import { HuoDongBaoMingPage, HuoDongHousePage } from '../../campaigns/pages';
import { GoodsTabBar } from '../../coins/pages';
import { NewKeYuanPage } from '../../customers/pages';
import {
  HousingResourcesListPage,
  RentalHousingInfoPage,
  RentalHousingListPage,
  SecondhandHouseInfoPage,
  SecondhandHouseListPage,
} from '../../listings/pages';
import { BeautifulDecorationListPage, HouseInfoPage, NewHouseListPage } from '../../newhouse/pages';

/**
 * The pages of other areas that the home tab opens. Each stands in as a placeholder titled
 * with its label until its area declares the page; swap the line for the real `pageRef` then.
 */
export const HomeTargets = {
  /** The new-house list; `leixing` "2" lists sojourn homes only. */
  newHouseList: (leixing?: '2'): PageCall => NewHouseListPage(leixing === '2' ? { leixing } : {}),
  secondhandList: (): PageCall => SecondhandHouseListPage({}),
  preferredList: (): PageCall => BeautifulDecorationListPage({}),
  rentalList: (): PageCall => RentalHousingListPage({}),
  houseInfo: (id: string): PageCall => HouseInfoPage({ id }),
  secondhandInfo: (id: string): PageCall => SecondhandHouseInfoPage({ id }),
  rentalInfo: (id: string): PageCall => RentalHousingInfoPage({ listingId: id }),
  pointsMall: (): PageCall => GoodsTabBar({}),
  campaignSignUps: (): PageCall => HuoDongBaoMingPage({}),
  campaignListings: (): PageCall => HuoDongHousePage({}),
  myListings: (): PageCall => HousingResourcesListPage({}),
  customerSources: (): PageCall => NewKeYuanPage({}),
  myShop: (): PageCall => PlaceholderPage('微店'),
  shareHub: (): PageCall => PlaceholderPage('分享拓客'),
  checkIn: (): PageCall => PlaceholderPage('签到'),
  taskCentre: (): PageCall => PlaceholderPage('任务中心'),
  posterList: (): PageCall => PlaceholderPage('楼盘海报'),
  newsList: (): PageCall => PlaceholderPage('资讯'),
  headlineList: (): PageCall => PlaceholderPage('头条'),
  /** The article page with sharing: address, page title, share title, share picture. */
  article: (_url: string, title: string, _shareTitle: string, _shareImage: string): PageCall =>
    PlaceholderPage(title),
  /** The picture viewer with a caption to copy; the address is a full one. */
  imageViewer: (url: string, caption: string): PageCall =>
    LookImageTextPage({ imageUrl: url, caption, isFull: true }),
};
