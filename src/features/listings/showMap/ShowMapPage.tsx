import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { isHttpUrl } from '../../../base/url';
import '../detail/detail.css';

const COORDINATES = /^-?\d+(\.\d+)?(,-?\d+(\.\d+)?)*$/;

/** The numbers of stored coordinates ("121.6,38.9"), or null unless they are only numbers and commas. */
export function mapPoint(zuobiao: string | undefined): number[] | null {
  const text = (zuobiao ?? '').trim();
  if (!COORDINATES.test(text)) return null;
  return text.split(',').map(Number);
}

/** The call the map page takes: `initMap("city", …coordinates)`. */
export interface MapCall {
  call: 'initMap';
  args: [string, ...number[]];
}

/**
 * The listing's position on the platform's map page, in a sandboxed frame (scripts only, no
 * storage, no navigating the app). Once the page has loaded it is asked to show the point;
 * only coordinates checked to be numbers go into that call, and messages the page sends back
 * change nothing.
 */
export function ShowMapPage({ url, zuobiao }: { url: string; zuobiao: string | undefined }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const listen = (e: MessageEvent) => {
      if (e.source === frame.current?.contentWindow) console.info('map page message');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  const initMap = () => {
    setLoading(false);
    const point = mapPoint(zuobiao);
    if (!point) return;
    const call: MapCall = { call: 'initMap', args: ['city', ...point] };
    // The sandboxed page has an opaque origin; the call carries nothing but the point.
    frame.current?.contentWindow?.postMessage(call, '*');
  };
  if (!isHttpUrl(url)) return <div className="dt-map" />;
  return (
    <div className="dt-map">
      <iframe
        ref={frame}
        className="dt-map-frame"
        title="房源位置"
        src={url}
        sandbox="allow-scripts"
        onLoad={initMap}
      />
      {loading && (
        <div className="dt-map-spinner">
          <SpinLoading />
        </div>
      )}
    </div>
  );
}
