import { usePageState } from '../page/PageContext';
import { LoadStatus, TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import type { WebViewProps } from './pages';
import { WebViewPageState } from './WebViewPageState';
import './webView.css';

function WebViewPage({ title }: WebViewProps) {
  const [s, st] = usePageState<WebViewPageState>();
  return (
    <TitledPage title={title ?? ''} fixed bodyClassName="web-view-body">
      {!s.loaded && (
        <div className="web-view-loading">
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
          className="web-view-frame"
        />
      )}
    </TitledPage>
  );
}

export default definePage(WebViewPageState, WebViewPage);
