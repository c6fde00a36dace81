import { ReadChangeNotifier, TabbarChangeNotifier } from './notifier';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function origin(): string {
  return typeof location !== 'undefined' ? `${location.origin}/` : 'http://localhost/';
}

const env = import.meta.env;
const serverRoot = env.VITE_BASE_URL ? withSlash(env.VITE_BASE_URL) : origin();

/** The app's build-time configuration and the two app-wide notifiers. */
export class ConfigUtil {
  /** Root of the platform's web server; request paths are appended to it as written. */
  static readonly baseUrl: string = serverRoot;
  /** Root for relative image paths; the same address as `baseUrl`. */
  static readonly baseImageUrl: string = serverRoot;
  /** Root of the points-mall server. */
  static readonly baseShopImageUrl: string = env.VITE_SHOP_IMAGE_URL
    ? withSlash(env.VITE_SHOP_IMAGE_URL)
    : serverRoot;
  /** Download root of uploaded videos. */
  static readonly baseVideoUrl: string = env.VITE_VIDEO_URL ? withSlash(env.VITE_VIDEO_URL) : serverRoot;
  /** Upload address of the cloud storage that keeps listing videos; without it, the platform's stand-in. */
  static readonly cloudUploadUrl: string = env.VITE_CLOUD_UPLOAD_URL || `${serverRoot}cloud-storage/upload`;
  /** Root of the platform's web pages (news articles), without a trailing "/"; a setting of its own. */
  static readonly webRootUrl: string = (env.VITE_WEB_ROOT_URL || serverRoot).replace(/\/+$/, '');
  static readonly housInfoAllMapUrl: string = `${serverRoot}all_map.html`;
  static readonly locationMapUrl: string = `${serverRoot}show_map.html`;
  /** The app's id on the messaging platform; a build setting, never committed. A payment for another app is refused. */
  static readonly weChatAppId: string = env.VITE_WECHAT_APP_ID ?? '';
  /** Key of the map web service; a build setting, never committed. */
  static readonly baiduMapWebKey: string = env.VITE_MAP_WEB_KEY ?? '';
  /** Root of the map web service (reverse geocoding); without it, the platform's stand-in. */
  static readonly mapWebUrl: string = env.VITE_MAP_WEB_URL ? withSlash(env.VITE_MAP_WEB_URL) : serverRoot;
  /** The location service's key for Android; a build setting. */
  static readonly locationAndroidKey: string = env.VITE_LOCATION_ANDROID_KEY ?? '';
  /** The location service's key for iOS; a build setting. */
  static readonly locationIosKey: string = env.VITE_LOCATION_IOS_KEY ?? '';
  /** The purpose key the iOS host declares for a temporary full-accuracy location; a build setting. */
  static readonly locationPurposeKey: string = env.VITE_LOCATION_PURPOSE_KEY ?? '';
  /** The messaging platform's mini-program account that project shares open; a build setting. */
  static readonly miniProgramId: string = env.VITE_WECHAT_MINI_ID ?? '';
  /** Host of the online document viewer that previews a deal statement on iOS ("op/view.aspx"). */
  static readonly officeViewerHost: string = env.VITE_OFFICE_VIEWER_HOST || 'view.officeapps.live.com';
  static readonly version = '3.1.1-314';
  static readonly iosVersion = '1.3.8';
  /** Whether chat entries and the native IM sign-in are on. */
  static readonly imIsOpen: boolean = env.VITE_IM_OPEN !== 'false';

  static readChangeNotifier: ReadChangeNotifier;
  static tabbarChangeNotifier: TabbarChangeNotifier;

  /** Creates the two notifiers; runs once at start-up, before the first page is built. */
  static initData(): void {
    ConfigUtil.readChangeNotifier = new ReadChangeNotifier();
    ConfigUtil.tabbarChangeNotifier = new TabbarChangeNotifier();
  }

  static setMsg(value: boolean): void {
    ConfigUtil.readChangeNotifier.setMsg(value);
  }

  static setTabbarIndex(index: number): void {
    ConfigUtil.tabbarChangeNotifier.setTabbarIndex(index);
  }
}
