import type { PageCall } from '../../../base/page/pages';
import { push } from '../../../base/page/routeStack';
import { isHttpUrl } from '../../../base/url';
import { LookImageTextPage } from '../../../base/viewers/pages';
import { WebViewPage } from '../../../base/webView/pages';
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
import { QianDaoPage, TouTiaoListPage, ZiXunListPage, ZiXunWebViewPage } from '../../news/pages';
import { NewHouseBillPage, ShareBillPage } from '../../posters/pages';
import { NewMyShopPage } from '../../shop/pages';
import { TaskCenterPage } from '../../tasks/pages';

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
  myShop: (): PageCall => NewMyShopPage({}),
  shareHub: (): PageCall => ShareBillPage({}),
  checkIn: (): PageCall => QianDaoPage({}),
  taskCentre: (): PageCall => TaskCenterPage({}),
  posterList: (): PageCall => NewHouseBillPage({}),
  newsList: (): PageCall => ZiXunListPage({}),
  headlineList: (): PageCall => TouTiaoListPage({}),
  /** The article page with sharing: address, page title, share title, share picture. */
  article: (url: string, title: string, shareTitle: string, shareImage: string | undefined): PageCall =>
    ZiXunWebViewPage({ url, title, shareTitle, shareImage }),
  /** The picture viewer with a caption to copy; the address is a full one. */
  imageViewer: (url: string, caption: string): PageCall =>
    LookImageTextPage({ imageUrl: url, caption, isFull: true }),
};

/** Opens a server-supplied address in the in-app web page, but only an http(s) one. */
export function openAddress(url: string | undefined, title: string): void {
  if (!isHttpUrl(url)) {
    console.warn('address not opened: not http(s)');
    return;
  }
  void push(WebViewPage({ url, title }));
}
