import { type CSSProperties, useCallback, useState } from 'react';
import errorImage from '../assets/errorImage.png';
import styles from './NetImage.module.css';
import { imageUrl } from './url';

interface NetImageProps {
  /** A full address or a path below the image root. */
  src: string | null | undefined;
  alt?: string;
  className?: string;
  /** Only for values computed at run time; sizes and shapes belong in the caller's CSS. */
  style?: CSSProperties;
  /** A built-in picture (an imported address) shown while loading; the app's loading picture by default. */
  placeholder?: string;
  /** A built-in picture shown when the picture cannot be loaded; the app's error picture by default. */
  fallback?: string;
  fit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  onClick?: () => void;
}

// One viewport watcher for every picture, rather than one each: a long list holds hundreds.
const waiting = new Map<Element, () => void>();
let watcher: IntersectionObserver | null = null;

/** Calls `near` once the element comes near the screen; returns the unwatch. */
function whenNear(el: Element, near: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    near();
    return () => {};
  }
  watcher ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        const done = waiting.get(e.target);
        waiting.delete(e.target);
        watcher?.unobserve(e.target);
        done?.();
      }
    },
    { rootMargin: '200px 0px' },
  );
  waiting.set(el, near);
  watcher.observe(el);
  return () => {
    waiting.delete(el);
    watcher?.unobserve(el);
  };
}

/**
 * A network picture in the kit's `Image` box (its classes, so `--adm-image-width` and
 * `--adm-image-height` size it): loaded once it nears the screen, the loading picture until then
 * and while it loads, the error picture when it fails (the browser caches it). The box is drawn
 * here rather than by the kit's component, whose staged rendering and effects each of a list's
 * pictures would pay for.
 */
export function NetImage({
  src,
  alt = '',
  className,
  style,
  placeholder,
  fallback,
  fit = 'cover',
  onClick,
}: NetImageProps) {
  const url = imageUrl(src);
  // Only a reported failure (or no address at all) gets the error picture.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = !url || failedUrl === url;
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [near, setNear] = useState(false);
  // The box is there from the start, sized as it will be, and is only given its address once it
  // nears the screen: a row scrolling in is laid out once, not again when its picture starts.
  const watch = useCallback(
    (el: HTMLElement | null) => (el ? whenNear(el, () => setNear(true)) : undefined),
    [],
  );
  const tip = (address: string, label: string, ref?: (el: HTMLElement | null) => void) => (
    <img className={styles.netImageTip} src={address} alt={label} ref={ref} />
  );
  // The app's own loading picture is the background of a plain box: the style sheet fetches and
  // decodes it once, where an element of its own would be set up for each of a list's pictures.
  const loading = (ref?: (el: HTMLElement | null) => void) =>
    placeholder ? tip(placeholder, '', ref) : <span className={styles.loadingTip} ref={ref} />;
  const shown = near && !failed ? url : undefined;
  const loaded = shown !== undefined && loadedUrl === shown;
  const classes = `adm-image ${styles.netImage}${className ? ` ${className}` : ''}`;
  return (
    <div className={classes} style={style} onClick={onClick}>
      {failed ? tip(fallback ?? errorImage, alt) : !loaded && loading(near ? undefined : watch)}
      {shown !== undefined && (
        <img
          className="adm-image-img"
          src={shown}
          alt={alt}
          // Decoded off the main thread: a list scrolling in new rows would otherwise wait for each picture.
          decoding="async"
          draggable={false}
          style={{ objectFit: fit, display: loaded ? 'block' : 'none' }}
          onLoad={() => setLoadedUrl(shown)}
          onError={() => setFailedUrl(shown)}
        />
      )}
    </div>
  );
}
