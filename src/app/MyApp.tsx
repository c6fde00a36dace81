// The kit's own module, not its index: the first screen's code would carry every part of the
// kit that any page draws (see main.tsx).
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactNode, useEffect, useState } from 'react';
import { ConfigUtil } from '../base/config';
import { setMainFrame } from '../base/page/frame';
import { pageRef } from '../base/page/pages';
import { RouteStackView } from '../base/page/RouteStackView';
import { handleBack, replaceAll } from '../base/page/routeStack';
import { followVisualViewport } from '../base/page/visualViewport';
import { SharedPreferencesUtil } from '../base/prefs';
import { deviceOS, isNative } from '../platform/device';
import { initStatusBar } from '../platform/statusBar';
import { LoadingOverlayHost, ToastHost } from './layers';
import { ChineseCupertinoLocalizations, resolveLocale } from './localization';
import { BaseTabBar } from './pages';
import splash from './splash/LoadingPage';

let started = false;

// The splash is the first screen: it ships in the entry chunk, so showing it waits for no
// other chunk. Every other page stays a chunk of its own.
const LoadingPage = pageRef<Record<string, never>>('LoadingPage', async () => ({ default: splash }));

/** Runs once per process: the notifiers first, then the preferences store (not awaited). */
export function initApp(): void {
  if (started) return;
  started = true;
  ConfigUtil.initData();
  setMainFrame(() => BaseTabBar({}));
  initStatusBar();
  followVisualViewport();
  SharedPreferencesUtil.getInstance().catch((e) =>
    console.error('preferences not opened', e instanceof Error ? e.message : e),
  );
  // Before the first render, so the root's first frame already holds the splash.
  void replaceAll(LoadingPage({}));
}

/** The browser's and Android's back action close the topmost dialog, else pop. */
function useBackAction(): void {
  useEffect(() => {
    if (isNative()) {
      let remove: (() => void) | undefined;
      void import('@capacitor/app').then(({ App }) =>
        App.addListener('backButton', () => {
          if (!handleBack()) void App.exitApp();
        }).then((h) => {
          remove = () => void h.remove();
        }),
      );
      return () => remove?.();
    }
    history.pushState({ tovik: true }, '');
    const onPop = () => {
      handleBack();
      history.pushState({ tovik: true }, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}

function LocaleProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState(zhCN);
  useEffect(() => {
    const lang = resolveLocale(navigator.languages ?? [navigator.language], deviceOS());
    document.documentElement.lang = lang === 'zh' ? 'zh-CN' : 'en-US';
    if (lang === 'en') void import('antd-mobile/es/locales/en-US').then((m) => setLocale(m.default));
  }, []);
  return <ConfigProvider locale={locale}>{children}</ConfigProvider>;
}

/** The root application: every page lives under it, with the overlay and toast above them. */
export function MyApp() {
  useBackAction();
  useEffect(() => {
    document.title = 'Tovik经纪人';
  }, []);
  return (
    <LocaleProvider>
      <div className="app-column" data-menu-labels={ChineseCupertinoLocalizations.copyButtonLabel}>
        <RouteStackView />
        <LoadingOverlayHost />
        <ToastHost />
      </div>
    </LocaleProvider>
  );
}
