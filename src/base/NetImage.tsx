import { type CSSProperties, useState } from 'react';
import { asset, imageUrl } from './url';

interface NetImageProps {
  /** A full address or a path below the image root. */
  src: string | null | undefined;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Shown while loading; the app's loading picture by default. */
  placeholder?: string;
  /** Shown when the picture cannot be loaded; the app's error picture by default. */
  fallback?: string;
  fit?: CSSProperties['objectFit'];
  onClick?: () => void;
}

const LOADING = 'images/2.0x/loadingImage.png';
const ERROR = 'images/2.0x/errorImage.png';

/** A network picture with a loading placeholder and an error picture (the browser caches it). */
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
  const [state, setState] = useState<{ url: string; status: 'loading' | 'ok' | 'error' }>({
    url,
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  if (state.url !== url) setState({ url, status: 'loading' });
  const failed = !url || status === 'error';
  return (
    <span
      className={className}
      style={{ position: 'relative', display: 'inline-block', overflow: 'hidden', ...style }}
      onClick={onClick}
    >
      {(status === 'loading' || failed) && (
        <img
          src={asset(failed ? (fallback ?? ERROR) : (placeholder ?? LOADING))}
          alt={failed ? alt : ''}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {url && status !== 'error' && (
        <img
          src={url}
          alt={alt}
          loading="lazy"
          onLoad={() => setState({ url, status: 'ok' })}
          onError={() => setState({ url, status: 'error' })}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
            opacity: status === 'ok' ? 1 : 0,
          }}
        />
      )}
    </span>
  );
}
