import { Latest, whenIdle } from '../../../base/async';
import { loadCommonPartsWhenIdle } from '../../../base/page/commonParts';
import { PageState } from '../../../base/page/PageState';
import { LANDING_HOLD_MS } from '../../../base/page/routeStack';
import { openPrefs } from '../../../base/prefs';
import { Part } from '../../../base/snapshot';
import { toast } from '../../../base/toast';
import { platformErrorText } from '../../../platform/channels';
import { deviceOS } from '../../../platform/device';
import { requestStoragePermission } from '../../../platform/gallery';
import type { IconModel } from '../records';
import { iconSlots } from './icons';
import { AdvertPart } from './sections/advert/AdvertPart';
import { BannersPart } from './sections/banners/BannersPart';
import { CampaignPart } from './sections/campaign/CampaignPart';
import { FeaturedPart } from './sections/featured/FeaturedPart';
import { GrabListsPart } from './sections/grabLists/GrabListsPart';
import { HeaderPart } from './sections/header/HeaderPart';
import { HeadlinesPart } from './sections/headlines/HeadlinesPart';
import { IconGridPart } from './sections/icons/IconGridPart';
import { NewsPart } from './sections/news/NewsPart';
import { PostersPart } from './sections/posters/PostersPart';

const TICKER_MS = 5000;

/**
 * The home dashboard: one part for each of its sections (each with its fields, its load and
 * the ticket that drops its late replies), started in order once the city is known, and the
 * city change that reloads what belongs to the city. Created by the home tab once its login
 * check has passed; lives as long as the tab.
 */
export class HomeDashboardState extends PageState<Record<string, never>, { iconModel: IconModel }> {
  readonly header = new HeaderPart(this, () => this.reloadCity());
  readonly banners = new BannersPart(this);
  readonly icons = new IconGridPart(this);
  readonly headlines = new HeadlinesPart(this, (ms, fn) => this.after(ms, fn));
  readonly campaign = new CampaignPart(this);
  readonly posters = new PostersPart(this);
  readonly news = new NewsPart(this);
  readonly featured = new FeaturedPart(this);
  readonly grabLists = new GrabListsPart(this);
  readonly advert = new AdvertPart(this);
  /**
   * Whether the first screen's parts that wait for a reply (the banners, the ticker) have had
   * their first one, or failed: the sections below are drawn after, so the first screen's
   * content is not held up by theirs.
   */
  readonly firstScreen = new Part({ settled: false }, this);
  private readonly firstScreenParts = new Set(['banners', 'headlines']);
  /** The home data load runs its steps in turn; a newer one stops an older one between them. */
  private readonly homeData = new Latest();
  /**
   * Resolves once the first screen has been drawn (with its replies, or without them once the
   * home tab has stopped waiting for them) and the phone is idle, or the broker touches or
   * scrolls first: what lies below it, drawn then too (`Later`), and the pop-up advert are asked
   * for from then on, so that those requests and their replies hold up neither the first
   * screen's replies nor its frames.
   */
  private firstScreenDrawn: Promise<void> = Promise.resolve();
  /**
   * Resolves once the first screen's parts have had their first replies (or failed), or after a
   * pushed page's landing hold: the home tab shows the dashboard then, drawn once with them.
   * Set as the dashboard starts loading.
   */
  firstScreenReady: Promise<void> = Promise.resolve();

  constructor(props: { iconModel: IconModel }) {
    super(props, {});
  }

  protected initState(): void {
    this.firstScreenReady = this.firstScreenIn(LANDING_HOLD_MS);
    this.firstScreenDrawn = this.firstScreenReady.then(
      () => new Promise<void>((resolve) => this.onDispose(whenIdle(resolve))),
    );
    this.icons.fill(this.props.iconModel);
    // The configuration's header picture, kept by the icon slots.
    this.header.setState({ bgimg: iconSlots.bgimg });
    void this.start();
    this.every(TICKER_MS, this.headlines.next);
  }

  private start = async (): Promise<void> => {
    await this.header.storeDefaultCity();
    await this.header.readProfile();
    const prefs = await openPrefs();
    // The profile page changes the avatar and the nick name while this tab stays below it.
    for (const key of ['avatar', 'nickName'] as const)
      this.onDispose(prefs.watch(key, () => void this.header.readProfile()));
    void this.getData();
    void this.headlines.load().finally(() => this.firstScreenPartIn('headlines'));
    void this.header.lookUpCityName();
    void this.firstScreenDrawn.then(() => {
      if (this.disposed) return;
      void this.posters.load();
      void this.advert.load();
      // Once the first screen is drawn, the parts most pages are drawn with (the kit among them)
      // load ahead of the broker's first tap, in the idle time that follows.
      this.onDispose(loadCommonPartsWhenIdle());
    });
    if (deviceOS() === 'android') {
      // A host without the call asks nothing; only its platform errors' texts are told.
      requestStoragePermission().catch((e) => toast(platformErrorText(e, 'storage permission')));
    }
  };

  private firstScreenPartIn(part: string): void {
    if (!this.firstScreenParts.delete(part) || this.firstScreenParts.size > 0) return;
    this.firstScreen.setState({ settled: true });
  }

  /**
   * Resolves once the first screen's parts have had their first replies (or failed), or after
   * `ms`, whichever is first.
   */
  private firstScreenIn = (ms: number): Promise<void> =>
    this.firstScreen.reachedWithin(() => this.firstScreen.state.settled, ms);

  /**
   * The home data load: the company flag and the banners, then (once the first screen is drawn)
   * the first featured tab, news and the campaign entry.
   */
  getData = async (): Promise<void> => {
    const ticket = this.homeData.take();
    const prefs = await openPrefs();
    const cid = prefs.getString('cityId');
    this.featured.setState({ isAlly: prefs.getString('isAlly') ?? '0' });
    if (cid === undefined) {
      this.firstScreenPartIn('banners');
      return;
    }
    await this.banners.load(cid).finally(() => this.firstScreenPartIn('banners'));
    await this.firstScreenDrawn;
    if (!this.homeData.isCurrent(ticket) || this.disposed) return;
    void this.featured.load(0);
    const news = this.news.load(cid);
    void this.campaign.load();
    await news;
  };

  /** Another city was picked: what belongs to the city loads again, the featured strip on its first tab. */
  private reloadCity(): void {
    this.featured.setState({ selectedFeaturedTab: 0 });
    this.grabLists.cityChanged = true;
    void this.getData();
    void this.headlines.load();
    void this.grabLists.load(this.featured.state.selectedFeaturedTab);
  }
}
