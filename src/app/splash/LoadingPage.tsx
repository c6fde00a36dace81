/*
 * Draws the splash from its state's load status: a spinner while pending, a message on failure,
 * otherwise the picture with the skip chip over it. The state supplies the picture's address and
 * the chip's label, and is told when the chip is tapped or has appeared.
 */
import { useEffect, useState } from 'react';
import loadingPageImage from '../../assets/loadingPageImage.png';
import { usePageState } from '../../base/page/PageContext';
import { definePage } from '../../base/page/pages';
import styles from './LoadingPage.module.css';
import { LoadingPageState } from './LoadingPageState';

/** The stored splash picture over the built-in one, which shows while it loads and when it fails. */
function SplashPicture({ url }: { url: string }) {
  // With an empty `url` no second image is drawn, so this stays `loading` and the built-in picture
  // remains.
  const [status, setStatus] = useState<'loading' | 'ok' | 'error'>('loading');
  return (
    <>
      {status !== 'ok' && <img src={loadingPageImage} alt="" className={styles.splashPicture} />}
      {url && status !== 'error' && (
        <img
          src={url}
          alt=""
          onLoad={() => setStatus('ok')}
          onError={() => setStatus('error')}
          className={status === 'ok' ? styles.splashPicture : `${styles.splashPicture} ${styles.loading}`}
        />
      )}
    </>
  );
}

/** The skip chip; tells the splash once it is on the screen. */
function SkipChip({ label, onTap, onShown }: { label: string; onTap: () => void; onShown: () => void }) {
  // Runs after the chip is mounted, and again if `onShown` changes identity, so callers should
  // pass a stable function.
  useEffect(onShown, [onShown]);
  return (
    <button type="button" className={styles.splashSkip} onClick={onTap}>
      {label}
    </button>
  );
}

function LoadingPage() {
  const [s, st] = usePageState<LoadingPageState>();
  if (s.load === 'pending')
    return (
      <div className={`load-status ${styles.splashStatus}`}>
        <span className="spinner" aria-label="加载中" />
      </div>
    );
  if (s.load === 'failed') return <div className={`load-status ${styles.splashStatus}`}>网络请求出错</div>;
  // Nothing is drawn here, so the chip never mounts and `chipShown` is not called from this view.
  if (s.isInit === '0') return null;
  return (
    <div className={styles.splash}>
      <SplashPicture url={s.imageUrl} />
      <SkipChip label={s.skipLabel} onTap={st.toChangePage} onShown={st.chipShown} />
    </div>
  );
}

export default definePage(LoadingPageState, LoadingPage);
