import { useState } from 'react';
import loadingPageImage from '../../assets/loadingPageImage.svg';
import { rpx } from '../../base/canvas';
import { usePageState } from '../../base/page/PageContext';
import { definePage } from '../../base/page/pages';
import { LoadingPageState } from './LoadingPageState';

const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' } as const;

/** The stored splash picture over the built-in one, which shows while it loads and when it fails. */
function SplashPicture({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'ok' | 'error'>('loading');
  return (
    <>
      {status !== 'ok' && <img src={loadingPageImage} alt="" style={FILL} />}
      {url && status !== 'error' && (
        <img
          src={url}
          alt=""
          onLoad={() => setStatus('ok')}
          onError={() => setStatus('error')}
          style={{ ...FILL, opacity: status === 'ok' ? 1 : 0 }}
        />
      )}
    </>
  );
}

function LoadingPage() {
  const [s, st] = usePageState<LoadingPageState>();
  if (s.load === 'pending')
    return (
      <div className="load-status" style={{ height: '100%' }}>
        <span className="spinner" aria-label="加载中" />
      </div>
    );
  if (s.load === 'failed')
    return (
      <div className="load-status" style={{ height: '100%' }}>
        网络请求出错
      </div>
    );
  if (s.isInit === '0') return null;
  return (
    <div style={{ position: 'relative', height: '100%', background: '#fff' }}>
      <SplashPicture url={s.imageUrl} />
      <button
        type="button"
        onClick={st.toChangePage}
        style={{
          position: 'absolute',
          top: rpx(90),
          right: rpx(30),
          width: rpx(140),
          height: rpx(50),
          borderRadius: rpx(10),
          background: '#000',
          opacity: 0.4,
          color: '#fff',
          fontSize: rpx(26),
          border: 'none',
          padding: 0,
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {s.skipLabel}
      </button>
    </div>
  );
}

export default definePage(LoadingPageState, LoadingPage);
