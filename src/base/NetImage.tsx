import { type CSSProperties, useState } from 'react';
import errorImage from '../assets/errorImage.svg';
import loadingImage from '../assets/loadingImage.svg';
import { imageUrl } from './url';

interface NetImageProps {
  /** A full address or a path below the image root. */
  src: string | null | undefined;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** A built-in picture (an imported address) shown while loading; the app's loading picture by default. */
  placeholder?: string;
  /** A built-in picture shown when the picture cannot be loaded; the app's error picture by default. */
  fallback?: string;
  fit?: CSSProperties['objectFit'];
  onClick?: () => void;
}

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
          src={failed ? (fallback ?? errorImage) : (placeholder ?? loadingImage)}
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
