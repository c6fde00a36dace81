/*
 * Draws the web view from its state: a spinner until the frame reports its load, and the frame
 * only once the state holds a checked address.
 */
import { usePageState } from '../page/PageContext';
import { LoadStatus, TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import type { WebViewProps } from './pages';
import styles from './WebViewPage.module.css';
import { WebViewPageState } from './WebViewPageState';

/**
 * Without a title the bar stays empty, while the frame is still named 网页 so that it has a label.
 */
function WebViewPage({ title }: WebViewProps) {
  const [s, st] = usePageState<WebViewPageState>();
  return (
    <TitledPage title={title ?? ''} fixed bodyClassName={styles.webViewBody}>
      {!s.loaded && (
        <div className={styles.webViewLoading}>
          <LoadStatus status="loading" />
        </div>
      )}
      {s.src && (
        <iframe
          src={s.src}
          title={title || '网页'}
          sandbox={s.sandbox}
          referrerPolicy="no-referrer"
          onLoad={st.onLoad}
          className={styles.webViewFrame}
        />
      )}
    </TitledPage>
  );
}

export default definePage(WebViewPageState, WebViewPage);
