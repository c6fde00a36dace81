import { Latest } from '../../../base/async';
import { ConfigUtil } from '../../../base/config';
import { loadCommonPartsWhenIdle } from '../../../base/page/commonParts';
import { PageState } from '../../../base/page/PageState';
import type { PageCall } from '../../../base/page/pages';
import { push, registerDialog } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { imageUrl, isHttpUrl } from '../../../base/url';
import { WebViewPage } from '../../../base/webView/pages';
import { deviceOS } from '../../../platform/device';
import { requestStoragePermission } from '../../../platform/gallery';
import type { WynZiXunModelData } from '../../news/records';
import * as api from '../api';
import { CitySelectPage } from '../pages';
import type { GrabItem, HomeBannerData, HomePosterData, IconModel, TanChuImgData } from '../records';
import { type FeaturedItem, type FeaturedTab, featuredEntries, featuredTarget } from './featured';
import { BOTTOM_CELLS, fillIconSlots, iconSlots, TOP_CELLS } from './icons';
import { HomeTargets } from './targets';

/** The default city when none is stored. */
export const DEFAULT_CITY_ID = '415';
const DEFAULT_CITY_NAME = '大连';

/** Sideways offset (logical pixels) at which the icon grid's progress bar is full. */
const ICON_SCROLL_EXTENT = 277;
const TICKER_MS = 5000;
/** How long the ticker takes to slide to the next headline. */
export const TICKER_SLIDE_MS = 500;

export interface DashboardState {
  cityName: string;
  bannerList: readonly HomeBannerData[];
  /** The stored "isAlly" ("1": the broker belongs to a company), "0" when not stored. */
  isAlly: string;
  campaignImage: string;
  iconScrollProgress: number;
  topIconImages: readonly string[];
  bottomIconImages: readonly string[];
  /** The header background picture of the icon configuration. */
  bgimg: string;
  featuredList: readonly FeaturedItem[];
  /** The tab whose records `featuredList` holds. */
  featuredKind: FeaturedTab;
  selectedFeaturedTab: FeaturedTab;
  touTiaoList: readonly WynZiXunModelData[];
  touTiaoTitles: readonly string[];
  touTiaoUrls: readonly string[];
  /** The headline the ticker shows; the count of headlines stands for the first one again, shown after the last. */
  tickerIndex: number;
  /** The ticker slides to its next headline (off while it jumps back to the top). */
  tickerSlides: boolean;
  newsList: readonly WynZiXunModelData[];
  posterList: readonly HomePosterData[];
  avatar: string | undefined;
  nickName: string | undefined;
  /** Last kind loaded by the grab-list loader; -1 until the first load. */
  grabListKind: number;
  /** The records of the grab list last loaded; kept apart from the featured cards. */
  grabList: readonly GrabItem[];
  /** The pop-up advert on screen, if any. */
  advert: TanChuImgData | null;
}

const EMPTY8: readonly string[] = Array(8).fill('');

/** Opens a server-supplied address in the in-app web page, but only an http(s) one. */
function openAddress(url: string | undefined, title: string): void {
  if (!isHttpUrl(url)) {
    console.warn('address not opened: not http(s)');
    return;
  }
  void push(WebViewPage({ url, title }));
}

/**
 * The home dashboard: the current city, banners, icon grid, headlines, campaign entry, posters,
 * news, featured listings, the grab lists and the pop-up advert. Created by the home tab once
 * its login check has passed; lives as long as the tab.
 */
export class HomeDashboardState extends PageState<DashboardState, { iconModel: IconModel }> {
  /** Set by a city change; read and cleared by the grab-list loader. */
  cityChanged = false;
  private welcomeImageRequested = false;
  /** Set once the broker has picked a city, so a late name look-up does not overwrite it. */
  private cityPicked = false;
  private readonly homeData = new Latest();
  private readonly featured = new Latest();
  private readonly headlines = new Latest();
  private readonly grab = new Latest();
  private closeAdvertDialog: (() => void) | null = null;

  constructor(props: { iconModel: IconModel }) {
    super(props, {
      cityName: DEFAULT_CITY_NAME,
      bannerList: [],
      isAlly: '0',
      campaignImage: '',
      iconScrollProgress: 0,
      topIconImages: EMPTY8,
      bottomIconImages: EMPTY8,
      bgimg: '',
      featuredList: [],
      featuredKind: 0,
      selectedFeaturedTab: 0,
      touTiaoList: [],
      touTiaoTitles: [],
      touTiaoUrls: [],
      tickerIndex: 0,
      tickerSlides: true,
      newsList: [],
      posterList: [],
      avatar: undefined,
      nickName: undefined,
      grabListKind: -1,
      grabList: [],
      advert: null,
    });
  }

  protected initState(): void {
    const pictures = fillIconSlots(this.props.iconModel);
    if (pictures) this.setState({ topIconImages: pictures.top, bottomIconImages: pictures.bottom });
    this.setState({ bgimg: iconSlots.bgimg });
    void this.start();
    this.every(TICKER_MS, this.nextHeadline);
    this.onDispose(() => this.closeAdvertDialog?.());
  }

  private start = async (): Promise<void> => {
    await this.setCityId();
    await this.initLocation();
    const prefs = await openPrefs();
    // The profile page changes the avatar and the nick name while this tab stays below it.
    for (const key of ['avatar', 'nickName'] as const)
      this.onDispose(prefs.watch(key, () => void this.initLocation()));
    this.setState({ featuredList: [], grabListKind: -1 });
    // Once the home has its content, the parts most pages are drawn with load ahead of the
    // broker's first tap, in the idle time that follows.
    void this.getData().finally(() => {
      if (!this.disposed) this.onDispose(loadCommonPartsWhenIdle());
    });
    void this.getTitleData();
    void this.getHaiBao();
    if (!this.welcomeImageRequested) {
      this.welcomeImageRequested = true;
      void this.getHuanYingImg();
    }
    void this.lookUpCityName();
    if (deviceOS() === 'android') {
      requestStoragePermission().catch((e) => toast(e instanceof Error ? e.message : String(e)));
    }
  };

  /** Stores the default city when none (or the empty text) is stored. */
  setCityId = async (): Promise<void> => {
    const prefs = await openPrefs();
    const cid = prefs.getString('cityId');
    if (cid === undefined || cid === '') prefs.setString('cityId', DEFAULT_CITY_ID);
  };

  /** The header's avatar path and nick name. */
  initLocation = async (): Promise<void> => {
    const prefs = await openPrefs();
    this.setState({
      avatar: prefs.getString('avatar'),
      nickName: prefs.getString('nickName'),
    });
  };

  /** The chip names the stored city: a city other than the default is looked up by its id. */
  private lookUpCityName = async (): Promise<void> => {
    const cid = (await openPrefs()).getString('cityId');
    if (cid === undefined || cid === DEFAULT_CITY_ID) return;
    const cities = await api.cityList();
    const name = cities?.data?.find((c) => c.id === cid)?.name;
    if (name && !this.cityPicked) this.setState({ cityName: name });
  };

  /** The home data load: the company flag, banners, news and campaign entry, and the first featured tab. */
  getData = async (): Promise<void> => {
    const ticket = this.homeData.take();
    const current = () => this.homeData.isCurrent(ticket);
    const prefs = await openPrefs();
    const cid = prefs.getString('cityId');
    this.setState({ isAlly: prefs.getString('isAlly') ?? '0' });
    if (cid === undefined) return;
    const banners = api.banners(cid);
    void this.loadFeatured(0);
    const bannerReply = await banners;
    if (bannerReply?.data && current()) {
      this.setState({ bannerList: bannerReply.data.map((b) => ({ ...b, img_path: imageUrl(b.img_path) })) });
    }
    const news = api.homeNews(cid);
    void api.campaignEntry().then((reply) => {
      if (reply && current()) this.setState({ campaignImage: reply.data ?? '' });
    });
    const newsReply = await news;
    if (newsReply?.data && current()) {
      this.setState({ newsList: newsReply.data.length >= 3 ? newsReply.data.slice(0, 3) : [] });
    }
  };

  /** Loads a featured tab; a reply that arrives after another load started is dropped. */
  private loadFeatured = async (tab: FeaturedTab): Promise<void> => {
    const ticket = this.featured.take();
    this.setState({ featuredList: [], featuredKind: tab });
    const cid = (await openPrefs()).getString('cityId') ?? '';
    const listings = await api.featuredListings(tab, cid);
    if (!this.featured.isCurrent(ticket)) return;
    this.setState({ featuredList: featuredEntries(tab, listings), featuredKind: tab });
  };

  /** A tap on a featured tab: selects it and (re)loads it. */
  selectFeaturedTab = (tab: FeaturedTab): void => {
    this.setState({ selectedFeaturedTab: tab });
    void this.loadFeatured(tab);
  };

  /** A tap on featured card `index`. */
  openFeatured = (index: number): void => {
    const item = this.state.featuredList[index];
    if (!item) return;
    const page = featuredTarget(this.state.featuredKind, item, index);
    if (page) void push(page);
  };

  /** The headlines of the stored city: at most six, repeated so the ticker has at least three. */
  getTitleData = async (): Promise<void> => {
    const ticket = this.headlines.take();
    const cid = (await openPrefs()).getString('cityId') ?? '';
    const reply = await api.headlines(cid);
    if (!reply || !this.headlines.isCurrent(ticket)) return;
    const data = reply.data ?? [];
    const list = data.slice(0, 6);
    for (let round = 0; round < 2 && list.length > 0 && list.length < 3; round++) list.push(...data);
    this.setState({
      touTiaoList: list,
      touTiaoTitles: list.map((h) => h.title ?? ''),
      touTiaoUrls: list.map((h) => h.desc ?? ''),
      tickerIndex: 0,
      tickerSlides: false,
    });
  };

  /** The next headline slides in from below; after the last the first does, and the ticker then jumps back to its top. */
  nextHeadline = (): void => {
    const n = this.state.touTiaoTitles.length;
    if (n === 0) return;
    const next = (this.state.tickerIndex % n) + 1;
    this.setState({ tickerIndex: next, tickerSlides: true });
    if (next === n) this.after(TICKER_SLIDE_MS, () => this.setState({ tickerIndex: 0, tickerSlides: false }));
  };

  /** A tap on headline `index`: its article, titled "头条". */
  openHeadline = (index: number): void => {
    const url = this.state.touTiaoUrls[index % Math.max(1, this.state.touTiaoUrls.length)];
    if (!url) return;
    openAddress(url, '头条');
  };

  openHeadlineList = (): void => void push(HomeTargets.headlineList());

  /** The newest five ready-made posters (not tied to the city). */
  getHaiBao = async (): Promise<void> => {
    const reply = await api.posters();
    if (reply?.data) this.setState({ posterList: reply.data.slice(0, 5) });
  };

  openPoster = (index: number): void => {
    const poster = this.state.posterList[index];
    if (poster) void push(HomeTargets.imageViewer(imageUrl(poster.img_path), poster.content ?? ''));
  };

  openPosterList = (): void => void push(HomeTargets.posterList());

  /** A tap on news row `index`: the article page with sharing, titled "资讯". */
  openNews = (index: number): void => {
    const news = this.state.newsList[index];
    if (!news) return;
    if (!isHttpUrl(news.desc)) {
      console.warn('address not opened: not http(s)');
      return;
    }
    void push(HomeTargets.article(news.desc, '资讯', news.title ?? '', news.img_url));
  };

  openNewsList = (): void => void push(HomeTargets.newsList());

  openCampaign = (): void => void push(HomeTargets.campaignListings());

  /** The welcome picture for the next start's splash, then the pop-up advert. */
  getHuanYingImg = async (): Promise<void> => {
    const prefs = await openPrefs();
    const cid = prefs.getString('cityId') ?? '';
    const reply = await api.welcomeImages(cid);
    if (!reply?.data) return;
    const first = reply.data[0]?.img_path_d;
    if (first !== undefined) prefs.setString('loadingImag', first);
    await this.getTanChuImg();
  };

  /** The city's pop-up advert: the first one offered opens over the page. */
  getTanChuImg = async (): Promise<void> => {
    const cid = (await openPrefs()).getString('cityId') ?? '';
    const reply = await api.popUpAdverts(cid);
    const advert = reply?.data?.[0];
    if (!advert || this.disposed) return;
    this.closeAdvertDialog = registerDialog(this.closeAdvert);
    this.setState({ advert });
  };

  /** Closes the advert (close button, a tap outside, the back action). */
  closeAdvert = (): void => {
    const unregister = this.closeAdvertDialog;
    this.closeAdvertDialog = null;
    unregister?.();
    this.setState({ advert: null });
  };

  /** A tap on the advert picture: closes it and follows its action. */
  tapAdvert = (): void => {
    const action = this.state.advert?.action_t;
    this.closeAdvert();
    if (!action) return;
    if (action.act === 'href') openAddress(action.val, '');
    else if ((action.act === 'open_xinloupan' || action.act === 'open_huodong') && action.val)
      void push(HomeTargets.houseInfo(action.val));
  };

  /** A tap on banner `index`. */
  toBannerPage = (index: number): void => {
    const action = this.state.bannerList[index]?.action_t;
    if (!action) return;
    if (action.act === 'href') openAddress(action.val, '');
    else if (action.act === 'open_xinloupan' && action.val) void push(HomeTargets.houseInfo(action.val));
  };

  /** The city chip: the picker, then a reload when another city was picked. */
  naviToPage = async (): Promise<void> => {
    const city = await push(CitySelectPage({}));
    if (!city?.cityId || this.disposed) return;
    const prefs = await openPrefs();
    const changed = prefs.getString('cityId') !== city.cityId;
    prefs.setString('cityId', city.cityId);
    this.cityPicked = true;
    this.setState({ cityName: city.name ?? '' });
    if (!changed) return;
    this.setState({ selectedFeaturedTab: 0 });
    this.cityChanged = true;
    void this.getData();
    void this.getTitleData();
    void this.getListData(this.state.selectedFeaturedTab);
  };

  /** The grab lists of the city: the first call loads the news list, later ones the grab customers. */
  getListData = async (asked: number): Promise<void> => {
    let kind = asked;
    if (this.state.grabListKind === kind && !this.cityChanged) return;
    this.cityChanged = false;
    if (kind >= 0 && kind <= 3) this.setState({ grabList: [] });
    if (this.state.grabListKind === -1) {
      this.setState({ grabListKind: 3 });
      kind = 3;
    }
    if (!api.hasGrabList(kind)) return;
    const cid = (await openPrefs()).getString('cityId');
    if (cid === undefined) return;
    const ticket = this.grab.take();
    const rows = await api.grabList(kind, cid);
    if (this.grab.isCurrent(ticket)) this.setState({ grabList: rows ?? [] });
  };

  /** The icon grid scrolled to `offset`; the bar fills until `extent`, and keeps its value past either end. */
  onIconScroll = (offset: number, extent = ICON_SCROLL_EXTENT): void => {
    if (offset > extent || offset <= 0 || extent <= 0) return;
    this.setState({ iconScrollProgress: Math.min(1, offset / extent) });
  };

  openTopIcon = (i: number): void => this.openCell(TOP_CELLS[i]?.open);
  openBottomIcon = (i: number): void => this.openCell(BOTTOM_CELLS[i]?.open);

  private openCell(open: (() => PageCall) | null | undefined): void {
    if (open) void push(open());
  }

  /** The avatar switches the frame to the me tab. */
  toMe = (): void => ConfigUtil.setTabbarIndex(4);
}
