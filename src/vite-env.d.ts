/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Root of the platform's web server (closing "/"); empty: the origin the app is served from. */
  readonly VITE_BASE_URL?: string;
  readonly VITE_SHOP_IMAGE_URL?: string;
  readonly VITE_VIDEO_URL?: string;
  /** Root of the platform's web pages (news articles); the server root when unset. */
  readonly VITE_WEB_ROOT_URL?: string;
  /** Upload address of the cloud storage for listing videos. */
  readonly VITE_CLOUD_UPLOAD_URL?: string;
  readonly VITE_MAP_WEB_KEY?: string;
  readonly VITE_IM_OPEN?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  /** The universal link registered with the messaging platform (iOS). */
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  /** The mini-program account (its original id) that shared projects open. */
  readonly VITE_WECHAT_MINI_ID?: string;
}

interface ImportMetaEnv {
  /** Set only in the journeys' build: exposes `window.__tovik` to open pages directly. */
  readonly VITE_E2E_HOOKS?: string;
}

interface ImportMetaEnv {
  /** The platform's customer-service numbers shown on the post-registration step ("landline/mobile"). */
  readonly VITE_SERVICE_PHONES?: string;
}

interface ImportMetaEnv {
  /** Address of the picture the co-brokerage detail shows for the other broker; empty: the built-in one. */
  readonly VITE_COBROKER_PICTURE?: string;
}

interface ImportMetaEnv {
  /** Host of the online document viewer that previews deal statements on iOS. */
  readonly VITE_OFFICE_VIEWER_HOST?: string;
}

interface ImportMetaEnv {
  /** Root of the map web service (closing "/"); empty: the platform's stand-in. */
  readonly VITE_MAP_WEB_URL?: string;
  readonly VITE_LOCATION_ANDROID_KEY?: string;
  readonly VITE_LOCATION_IOS_KEY?: string;
  /** The purpose key the iOS host declares for a temporary full-accuracy location. */
  readonly VITE_LOCATION_PURPOSE_KEY?: string;
}
