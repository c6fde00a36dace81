import { useState } from 'react';
import loadingPageImage from '../../assets/loadingPageImage.svg';
import { usePageState } from '../../base/page/PageContext';
import { definePage } from '../../base/page/pages';
import { LoadingPageState } from './LoadingPageState';
import './splash.css';

/** The stored splash picture over the built-in one, which shows while it loads and when it fails. */
function SplashPicture({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'ok' | 'error'>('loading');
  return (
    <>
      {status !== 'ok' && <img src={loadingPageImage} alt="" className="splash-picture" />}
      {url && status !== 'error' && (
        <img
          src={url}
          alt=""
          onLoad={() => setStatus('ok')}
          onError={() => setStatus('error')}
          className={status === 'ok' ? 'splash-picture' : 'splash-picture loading'}
        />
      )}
    </>
  );
}

function LoadingPage() {
  const [s, st] = usePageState<LoadingPageState>();
  if (s.load === 'pending')
    return (
      <div className="load-status splash-status">
        <span className="spinner" aria-label="加载中" />
      </div>
    );
  if (s.load === 'failed') return <div className="load-status splash-status">网络请求出错</div>;
  if (s.isInit === '0') return null;
  return (
    <div className="splash">
      <SplashPicture url={s.imageUrl} />
      <button type="button" className="splash-skip" onClick={st.toChangePage}>
        {s.skipLabel}
      </button>
    </div>
  );
}

export default definePage(LoadingPageState, LoadingPage);
