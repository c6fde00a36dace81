/*
 * Shows a web address in a sandboxed frame below a title bar. The title comes from the page's
 * props, while address, sandbox rules and loaded flag come from its state, which also gets the
 * frame's load event.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { WebViewProps } from '../pickerPages';
import { WebViewPageState } from './WebViewPageState';

function WebViewPage({ title }: WebViewProps) {
  const [s, st] = usePageState<WebViewPageState>();
  // The loading layer is positioned and the frame is not, so the layer paints on top although it
  // comes first.
  return (
    <TitledPage
      title={title ?? ''}
      bodyStyle={{ position: 'relative', overflow: 'hidden', background: '#fff' }}
    >
      {!s.loaded && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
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
          style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
        />
      )}
    </TitledPage>
  );
}

export default definePage(WebViewPageState, WebViewPage);
