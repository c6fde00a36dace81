import { useEffect, useRef, useState } from 'react';
import { ConfigUtil } from '../config';
import { LoadStatus } from '../page/PageLayout';
import { isHttpUrl, originOf } from '../url';
import styles from './MapFrame.module.css';
import { isMapCall, type MapCall, mapMessage } from './mapScript';

/**
 * The frame's sandbox: scripts only, no pop-ups, forms or top navigation, so the map can never
 * leave its box. A platform page on another origin than the app keeps its own storage; one
 * served from the app's own origin runs opaque, so it cannot reach the app's storage.
 */
export function mapSandbox(url: string, appOrigin: string): string {
  const origin = originOf(url);
  return origin !== null && origin !== appOrigin ? 'allow-scripts allow-same-origin' : 'allow-scripts';
}

/**
 * Where a frame that finished loading stands: 'ok' on the map's own origin, 'away' when it is
 * readable and elsewhere (it is sent back), 'unknown' when its address cannot be read.
 */
export function frameLocation(frame: HTMLIFrameElement, mapUrl: string): 'ok' | 'away' | 'unknown' {
  let href: string;
  try {
    href = frame.contentWindow?.location.href ?? '';
  } catch {
    return 'unknown';
  }
  if (!href || href === 'about:blank') return 'unknown';
  return originOf(href) === originOf(mapUrl) && !href.startsWith('js://webview') ? 'ok' : 'away';
}

/** Calls `show` once the element is on the screen (at once without a viewport watcher); returns the unwatch. */
function whenOnScreen(el: Element, show: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    show();
    return () => {};
  }
  const watcher = new IntersectionObserver((entries) => {
    if (!entries.some((e) => e.isIntersecting)) return;
    watcher.disconnect();
    show();
  });
  watcher.observe(el);
  return () => watcher.disconnect();
}

interface MapFrameProps {
  /** The platform's map page. */
  url: string;
  /** The call handed to the page after every finished load; none when the project has no coordinates. */
  call: MapCall | null;
  title: string;
}

/**
 * A platform map page in a frame with a spinner until its first load. After each load the page
 * is sent the app-built `initMap` call as a message; a frame found away from the map's origin
 * is sent back to the map. The frame is made once its box is on the screen: a map further down
 * a detail page (a document and a script context of its own) does not load with the page's
 * first screen.
 */
export function MapFrame({ url, call, title }: MapFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  const [onScreen, setOnScreen] = useState(false);
  const usable = isHttpUrl(url) && url.startsWith(ConfigUtil.baseUrl);

  useEffect(
    () => (onScreen || !box.current ? undefined : whenOnScreen(box.current, () => setOnScreen(true))),
    [onScreen],
  );

  useEffect(() => {
    // The page's "invoke" channel: its messages are noted and change nothing.
    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.current?.contentWindow) return;
      if ((e.data as { channel?: unknown })?.channel === 'invoke') console.debug('map page message');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const el = frame.current;
    if (!el) return;
    if (frameLocation(el, url) === 'away') {
      el.src = url;
      return;
    }
    setLoading(false);
    if (!call || !isMapCall(call)) return;
    const sameOrigin = originOf(url) === location.origin;
    // An opaque frame has no origin to address; a platform frame gets the message only while it
    // still shows the platform's origin.
    el.contentWindow?.postMessage(mapMessage(call), sameOrigin ? '*' : (originOf(url) ?? 'null'));
  };

  return (
    <div ref={box} className={styles.mapFrame}>
      {usable && onScreen && (
        <iframe
          ref={frame}
          src={url}
          title={title}
          sandbox={mapSandbox(url, location.origin)}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
        />
      )}
      {loading && onScreen && (
        <div className={styles.mapFrameStatus}>
          <LoadStatus status="loading" />
        </div>
      )}
    </div>
  );
}
