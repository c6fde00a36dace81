/*
 * Shows one article in a sandboxed frame under a title bar, with the share icon and panel driven
 * by the page state. The icon follows canShare, which needs an accepted address. Tapping it sets
 * sharing, which adds the panel after the frame, and the panel's choices go to shareTo without
 * closing it.
 */
import { UploadOutline } from 'antd-mobile-icons';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { SharePanel } from '../../../base/shareSheet';
import { platformSandbox } from '../../../base/webView/webAddress';
import styles from './ZiXunWebViewPage.module.css';
import { ZiXunWebViewPageState } from './ZiXunWebViewPageState';

function ZiXunWebViewPage() {
  const [s, st] = usePageState<ZiXunWebViewPageState>();
  const right = st.canShare && (
    <button type="button" className={styles.shareIcon} aria-label="分享" onClick={st.openShare}>
      <UploadOutline />
    </button>
  );
  // While src is '' the first condition yields an empty string, which React draws as nothing, so
  // no frame loads before the address passes its check.
  return (
    <TitledPage title="资讯" tone="white" right={right} fixed bodyClassName={styles.body}>
      {s.src && (
        <iframe
          src={s.src}
          title="资讯"
          sandbox={platformSandbox(s.src)}
          referrerPolicy="no-referrer"
          className={styles.frame}
        />
      )}
      {s.sharing && <SharePanel share={st.shareTo} onCancel={st.closeShare} />}
    </TitledPage>
  );
}

export default definePage(ZiXunWebViewPageState, ZiXunWebViewPage);
