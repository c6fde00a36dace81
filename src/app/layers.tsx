import { useSyncExternalStore } from 'react';
import { loadingOverlay } from '../base/overlay';
import { ToastUtil, toastLayer } from '../base/toast';
import styles from './layers.module.css';

/*
 * These two layers stay our own rather than the kit's `Toast`: the kit shows one toast at a
 * time, so its loading form and a message would replace each other, while the app shows
 * "加载中" and a message together (the overlay above the toast); and the message toast takes
 * its colours, text size, padding and top, centre or bottom place from each call.
 */

/** The global loading overlay: no mask, touches pass through to the page beneath. */
export function LoadingOverlayHost() {
  const text = useSyncExternalStore(loadingOverlay.subscribe, loadingOverlay.get, loadingOverlay.get);
  if (text === null) return null;
  return (
    <div className={styles.overlay} role="status" aria-live="polite">
      <div className={styles.box}>
        <span className="spinner" />
        <span>{text}</span>
      </div>
    </div>
  );
}

/** The one toast of the app. */
export function ToastHost() {
  const t = useSyncExternalStore(toastLayer.subscribe, toastLayer.get, toastLayer.get);
  if (!t) return null;
  return (
    <div className={styles.layer} style={{ top: `${ToastUtil.positionFraction(t.position) * 100}vh` }}>
      <div
        key={t.seq}
        role="alert"
        // "toast-card" stays as a hook for the journeys that read the toast.
        className={t.showing ? `${styles.card} toast-card` : `${styles.card} ${styles.fading} toast-card`}
        style={{
          background: t.bgColor,
          color: t.textColor,
          fontSize: t.textSize,
          padding: `${t.pdVertical}px ${t.pdHorizontal}px`,
        }}
      >
        {t.msg}
      </div>
    </div>
  );
}
