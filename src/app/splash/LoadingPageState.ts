import { afterPaint, whenIdle } from '../../base/async';
import { preloadDialogs } from '../../base/dialog';
import { PageState } from '../../base/page/PageState';
import { preload } from '../../base/page/pages';
import { replaceAll, stackGeneration } from '../../base/page/routeStack';
import { preloadPickers } from '../../base/pickers';
import { openPrefs, type PrefStore, SharedPreferencesUtil } from '../../base/prefs';
import { LoginPage } from '../../features/account/pages';
import { sendHomeStartAhead } from '../../features/home/homeStartApi';
import { fireChannel } from '../../platform/channels';
import { deviceOS } from '../../platform/device';
import { BaseTabBar, GuidePage } from '../pages';
import { fetchFirstPage } from './firstPage';

interface State {
  load: 'pending' | 'done' | 'failed';
  /** The stored "isInit", or "0". */
  isInit: string;
  skipLabel: string;
  count: number;
  /** Absolute address of the splash picture; empty for the built-in one. */
  imageUrl: string;
}

/**
 * The splash as the stored preferences give it when they are open already (the app opens them
 * before the first page), so its first frame shows the picture and chip rather than a spinner.
 */
function storedSplash(prefs: PrefStore | undefined): Partial<State> {
  const isInit = prefs?.getString('isInit') ?? '0';
  if (!prefs || isInit === '0') return {};
  return { load: 'done', isInit, skipLabel: '跳过: 3秒', imageUrl: prefs.getString('loadingImag') ?? '' };
}

/**
 * Runs `wait(fn)` once the document has loaded: a file asked for before the load event holds it
 * up, and with it the splash's own start.
 */
function afterLoad(wait: (fn: () => void) => () => void, fn: () => void): () => void {
  if (typeof document === 'undefined' || document.readyState === 'complete') return wait(fn);
  let cancel = () => {};
  const onLoad = () => {
    cancel = wait(fn);
  };
  window.addEventListener('load', onLoad, { once: true });
  return () => {
    window.removeEventListener('load', onLoad);
    cancel();
  };
}

/** The splash: first run goes to the guide; otherwise a three-second countdown, then login or the frame. */
export class LoadingPageState extends PageState<State> {
  private stopTimer: (() => void) | null = null;
  private leaving = false;
  private left = false;
  /** Whether the splash ends on the frame, whose files it fetches once its chip has painted. */
  private leavesForFrame = false;
  private fetching = false;
  /** The home's start-up chain has been started (at the chip's paint or at the tap, whichever is first). */
  private homeAheadSent = false;

  constructor(props: Record<string, never>) {
    super(props, {
      load: 'pending',
      isInit: '0',
      skipLabel: '',
      count: 3,
      imageUrl: '',
      ...storedSplash(SharedPreferencesUtil.preferences),
    });
  }

  protected initState(): void {
    this.setState({ skipLabel: '跳过: 3秒' });
    void this.initPage();
  }

  initPage = async (): Promise<void> => {
    try {
      const prefs = await openPrefs();
      const isInit = prefs.getString('isInit') ?? '0';
      if (isInit === '0') {
        this.setState({ isInit, load: 'done' });
        void replaceAll(GuidePage({}));
        return;
      }
      this.setState({ isInit, imageUrl: prefs.getString('loadingImag') ?? '', load: 'done' });
      const exit = prefs.getString('token') === undefined ? LoginPage({}) : BaseTabBar({});
      // The page the splash leaves for (the frame brings the home beside it) loads once the
      // splash has loaded and painted, its files fetched at once and its code run when the
      // phone is idle: the splash waits for none of it, and a tap on "跳过" finds it on its
      // way or in.
      this.leavesForFrame = exit.name === 'BaseTabBar';
      this.onDispose(afterLoad(whenIdle, () => preload(exit)));
      this._timeFunc();
    } catch (e) {
      console.error('preferences not opened', e instanceof Error ? e.message : e);
      this.setState({ load: 'failed' });
    }
  };

  /**
   * The chip is on the screen: once that frame has painted, the frame's and the home's files are
   * fetched. Asking for them earlier (at the load event, before the chip's render) holds up the
   * chip's own first frame by all the requests' set-up.
   */
  chipShown = (): void => {
    if (!this.leavesForFrame || this.fetching) return;
    this.fetching = true;
    this.onDispose(
      afterLoad(afterPaint, () => {
        fetchFirstPage();
        this.sendHomeAhead();
      }),
    );
  };

  /**
   * The home's start-up requests (`sendHomeStartAhead`): the splash leaves for the frame on a tap
   * or at the end of its count, so their replies are in before the home's code asks for them.
   */
  private sendHomeAhead(): void {
    const userId = SharedPreferencesUtil.preferences?.getString('userId');
    if (userId === undefined || this.homeAheadSent) return;
    this.homeAheadSent = true;
    // A page that replaces the splash other than by its own exit leaves no home to take the rest.
    const generation = stackGeneration();
    void sendHomeStartAhead(userId, () => this.left || stackGeneration() === generation);
  }

  _timeFunc = (): void => {
    this.stopTimer = this.every(1000, () => {
      if (this.state.count <= 1) {
        this.stop();
        void this.toChangePage();
        return;
      }
      const count = this.state.count - 1;
      this.setState({ count, skipLabel: `跳过: ${count}秒` });
    });
  };

  private stop(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  /** Leaves the splash once; taps and ticks while leaving do nothing. */
  toChangePage = async (): Promise<void> => {
    if (this.leaving || this.left) return;
    this.leaving = true;
    this.stop();
    try {
      const prefs = await openPrefs();
      const token = prefs.getString('token');
      this.left = true;
      if (token === undefined) {
        void replaceAll(LoginPage({}));
        return;
      }
      if (deviceOS() === 'android') {
        fireChannel('com.iosAndAndroid', 'toRegisterImNew');
        fireChannel('com.iosAndAndroidForPush', 'toRegisterPushNew');
      }
      this.sendHomeAhead();
      void replaceAll(BaseTabBar({}));
      // Once the home has had its time to show, the pages opened most from it load quietly, then
      // the dialogs' and the pickers' code. Their small fronts come with the start-up itself, so
      // no page fetches a file of its own for them.
      setTimeout(
        () =>
          void import('./prefetch')
            .then((m) => m.prefetchFirstPages())
            .catch(() => {})
            .then(() => {
              preloadDialogs();
              preloadPickers();
            }),
        3000,
      );
    } catch (e) {
      console.error('preferences not opened', e instanceof Error ? e.message : e);
    } finally {
      this.leaving = false;
    }
  };
}
