import { UploadOutline } from 'antd-mobile-icons';
import { ConfigUtil } from '../../../base/config';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { sandboxFor } from '../../../base/webView/webAddress';
import { isWebAddress } from '../lists/kinds';
import type { ZiXunWebViewProps } from '../pages';
import styles from './ZiXunWebViewPage.module.css';
import { ZiXunWebViewPageState } from './ZiXunWebViewPageState';

function ZiXunWebViewPage({ url }: ZiXunWebViewProps) {
  const [, st] = usePageState<ZiXunWebViewPageState>();
  const right = st.canShare && (
    <button type="button" className={styles.shareIcon} aria-label="分享" onClick={st.openShare}>
      <UploadOutline />
    </button>
  );
  return (
    <TitledPage title="资讯" tone="white" right={right} fixed bodyClassName={styles.body}>
      {isWebAddress(url) && (
        <iframe
          src={url}
          title="资讯"
          sandbox={sandboxFor(url, ConfigUtil.baseUrl, location.origin)}
          referrerPolicy="no-referrer"
          className={styles.frame}
        />
      )}
    </TitledPage>
  );
}

export default definePage(ZiXunWebViewPageState, ZiXunWebViewPage);
