import { type CSSProperties, useCallback, useState } from 'react';
import errorImage from '../assets/errorImage.png';
import { whenIdle } from './async';
import styles from './NetImage.module.css';
import { imageUrl } from './url';

/** Marks the picture's box as loaded: its loading picture no longer shows under it. */
function markLoaded(this: HTMLImageElement) {
  const box = this.parentElement;
  if (box) box.dataset.loaded = '';
}

/** Marks a cover as loaded: its loading picture (its own background) no longer shows under it. */
function markCoverLoaded(this: HTMLImageElement) {
  this.dataset.loaded = '';
}

/** A cover that cannot be loaded shows the error picture in its place (once: the error picture is the app's own). */
function coverFailed(this: HTMLImageElement) {
  this.removeEventListener('error', coverFailed);
  this.src = errorImage;
}

/** What a picture waiting for its address is to get: the address, and what hears its arrival. */
interface Pending {
  url: string;
  loaded: (this: HTMLImageElement) => void;
  failed?: (this: HTMLImageElement) => void;
}

/** Pictures drawn but not yet given their addresses, with what each is to get. */
const unaddressed = new Map<HTMLImageElement, Pending>();

/**
 * Faster than this (px a millisecond, some six screens a second) a list is being flung: its
 * rows fly past, and starting, fetching, decoding and painting their pictures would take the
 * frames the fling needs. Their pictures start once it has slowed.
 */
const FLUNG = 4;
/** How long after the last fast scroll step pictures still wait (a frame or so more of the fling). */
const FLUNG_HOLD_MS = 120;
let flungAt = Number.NEGATIVE_INFINITY;
const lastStep = new WeakMap<EventTarget, { top: number; at: number }>();
let hearing = false;

/** Notes a fast scroll step of any scroll box (a scroll does not bubble: heard on its way down). */
function noteScroll(e: Event) {
  const box = e.target instanceof Element ? e.target : document.scrollingElement;
  if (!box) return;
  const step = { top: box.scrollTop, at: performance.now() };
  const last = lastStep.get(box);
  lastStep.set(box, step);
  if (last && step.at > last.at && Math.abs(step.top - last.top) / (step.at - last.at) > FLUNG)
    flungAt = step.at;
}

/** Starts the pictures waiting, unless a fling goes on: then once it has slowed. */
function addressDue() {
  const held = flungAt + FLUNG_HOLD_MS - performance.now();
  if (held > 0) {
    setTimeout(addressDue, held);
    return;
  }
  const due = [...unaddressed];
  unaddressed.clear();
  for (const [el, { url, loaded, failed }] of due) {
    // A picture whose row has gone meanwhile is not started.
    if (!el.isConnected) continue;
    el.addEventListener('load', loaded);
    if (failed) el.addEventListener('error', failed);
    el.src = url;
  }
}

/**
 * Gives the picture its address once the frame it first shows in has painted and the phone is
 * idle (or the broker touches the screen first). Starting on a picture costs the main thread
 * half a millisecond on a phone even when the browser holds it already, and a list's pictures
 * are all started together as it opens or a page of rows arrives: the frames that show the rows
 * and answer his first touch would wait for all of them. A lazy picture is fetched only once it
 * has been laid out anyway. Its arrival is heard by the element itself, not through React's
 * event system, for the same reason. While the list is flung, the pictures wait until it slows.
 */
function addressWhenIdle(img: HTMLImageElement, pending: Pending) {
  if (!hearing) {
    hearing = true;
    document.addEventListener('scroll', noteScroll, { capture: true, passive: true });
  }
  // The first picture of a batch asks for the idle moment; the others join it.
  const waiting = unaddressed.size > 0;
  unaddressed.set(img, pending);
  if (waiting) return;
  whenIdle(addressDue);
}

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
  /**
   * How the picture fills its box: stretched to it (the default, as most pictures are), cropped
   * to cover it, or whole within it (contain).
   */
  fit?: Fit;
  onClick?: () => void;
}

/** The ways a picture fills its box. */
type Fit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** The class of each way but the default stretch. */
const FIT_CLASS: Record<Fit, string> = {
  fill: '',
  cover: ` ${styles.cropped}`,
  contain: ` ${styles.contain}`,
  none: ` ${styles.none}`,
  'scale-down': ` ${styles['scale-down']}`,
};

/**
 * A network picture in a box of the kit's `Image` look (the caller's class sizes it, or the
 * kit's `--adm-image-width` and `--adm-image-height`): the loading picture under it until it has
 * loaded, the error picture when it fails (the browser caches it). The picture is the browser's lazy one, fetched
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
  fit = 'fill',
  onClick,
}: NetImageProps) {
  const url = imageUrl(src);
  // Only a reported failure (or no address at all) gets the error picture.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = !url || failedUrl === url;
  // React gives an `img` its address twice, before and after the element joins the page, and
  // the browser starts on the picture each time: given here once, in the page, after it paints.
  const withSrc = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      // A new address is a new element: the box shows the loading picture again until it loads.
      if (img.parentElement) delete img.parentElement.dataset.loaded;
      if (url && img.getAttribute('src') !== url) addressWhenIdle(img, { url, loaded: markLoaded });
    },
    [url],
  );
  // The app's own loading picture is the box's background: the style sheet fetches and decodes
  // it once, and no element is set up for it in each of a list's pictures. A loading picture of
  // the caller's is an element under the picture.
  const waiting = !failed && !placeholder;
  // Not the kit's `adm-image` class: the kit's rule for it, whenever a page that draws the kit's
  // `Image` brings it in, would set the box's size over the caller's class of the same weight.
  // `net-image` is the journeys' hook.
  const classes = `net-image ${styles.netImage}${waiting ? ` ${styles.waiting}` : ''}${className ? ` ${className}` : ''}`;
  return (
    <div className={classes} style={style} onClick={onClick}>
      {failed ? (
        <img className={styles.netImageTip} src={fallback ?? errorImage} alt={alt} />
      ) : (
        <>
          <img
            key={url}
            className={`adm-image-img ${styles.picture}${FIT_CLASS[fit]}${placeholder ? ` ${styles.over}` : ''}`}
            ref={withSrc}
            alt={alt}
            loading="lazy"
            // Decoded off the main thread: a list scrolling in new rows would otherwise wait for each picture.
            decoding="async"
            draggable={false}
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

/**
 * A list row's cover: one picture element, its own box, with the app's loading picture as its
 * own background until it has loaded and the error picture in its place when it fails. It is
 * given its address as a `NetImage` is (after its first frame has painted, the phone idle, no
 * fling going on), and holds no state: a list's covers cost a picture element each and nothing
 * more. Its size and corners are the caller's class; a picture clips itself to its corners. It
 * is stretched to its box unless `fit` crops it to cover.
 */
export function CoverImage({
  src,
  className,
  fit = 'fill',
}: {
  /** A full address or a path below the image root. */
  src: string | null | undefined;
  className?: string;
  fit?: 'cover' | 'fill';
}) {
  const url = imageUrl(src);
  const look = `${fit === 'fill' ? styles.cover : `${styles.cover} ${styles.cropped}`}${className ? ` ${className}` : ''}`;
  // Without an address it is the error picture at once, as a `NetImage`'s box is.
  if (!url)
    return <img className={`${look} ${styles.failedCover}`} src={errorImage} alt="" draggable={false} />;
  return (
    <img
      key={url}
      className={look}
      ref={(img) => {
        if (img && img.getAttribute('src') === null)
          addressWhenIdle(img, { url, loaded: markCoverLoaded, failed: coverFailed });
      }}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
    />
  );
}
