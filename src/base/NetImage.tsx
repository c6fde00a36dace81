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

/**
 * A network picture in the kit's `Image` box (its classes, so `--adm-image-width` and
 * `--adm-image-height` size it): the loading picture under it until it has loaded, the error
 * picture when it fails (the browser caches it). The picture is the browser's lazy one, fetched
 * as it nears the screen, and its arrival is marked on the element itself: neither nearing the
 * screen nor loading renders anything again, so a page of twenty pictures draws once. The box
 * is drawn here rather than by the kit's component, whose staged rendering and effects each of
 * a list's pictures would pay for.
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
  // React gives an `img` its address twice, before and after the element joins the page, and
  // the browser starts on the picture each time: given here once, in the page.
  const withSrc = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      // A new address is a new element: the box shows the loading picture again until it loads.
      if (img.parentElement) delete img.parentElement.dataset.loaded;
      if (url && img.getAttribute('src') !== url) img.src = url;
    },
    [url],
  );
  // The app's own loading picture is the box's background: the style sheet fetches and decodes
  // it once, and no element is set up for it in each of a list's pictures. A loading picture of
  // the caller's is an element under the picture.
  const waiting = !failed && !placeholder;
  const classes = `adm-image ${styles.netImage}${waiting ? ` ${styles.waiting}` : ''}${className ? ` ${className}` : ''}`;
  return (
    <div className={classes} style={style} onClick={onClick}>
      {failed ? (
        <img className={styles.netImageTip} src={fallback ?? errorImage} alt={alt} />
      ) : (
        <>
          <img
            key={url}
            className={
              placeholder
                ? `adm-image-img ${styles.picture} ${styles.over}`
                : `adm-image-img ${styles.picture}`
            }
            ref={withSrc}
            alt={alt}
            loading="lazy"
            // Decoded off the main thread: a list scrolling in new rows would otherwise wait for each picture.
            decoding="async"
            draggable={false}
            style={{ objectFit: fit }}
            onLoad={(e) => {
              const box = e.currentTarget.parentElement;
              if (box) box.dataset.loaded = '';
            }}
            onError={() => setFailedUrl(url)}
          />
          {placeholder && (
            <img className={`${styles.netImageTip} ${styles.under}`} src={placeholder} alt="" />
          )}
        </>
      )}
    </div>
  );
}
