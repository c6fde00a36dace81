import { Image } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { asset, imageUrl } from './url';
import './netImage.css';

interface NetImageProps {
  /** A full address or a path below the image root. */
  src: string | null | undefined;
  alt?: string;
  className?: string;
  /** Only for values computed at run time; sizes and shapes belong in the caller's CSS. */
  style?: CSSProperties;
  /** Shown while loading; the app's loading picture by default. */
  placeholder?: string;
  /** Shown when the picture cannot be loaded; the app's error picture by default. */
  fallback?: string;
  fit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  onClick?: () => void;
}

const LOADING = 'images/2.0x/loadingImage.png';
const ERROR = 'images/2.0x/errorImage.png';

/**
 * A network picture on the kit's `Image`: loaded once it nears the screen, the loading
 * picture until then and while it loads, the error picture when it fails (the browser caches it).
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
  // The kit shows its fallback both before a lazy picture starts and after it failed; only a
  // reported failure (or no address at all) gets the error picture.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = !url || failedUrl === url;
  const tip = (name: string, label: string) => (
    <img className="net-image-tip" src={asset(name)} alt={label} />
  );
  return (
    <Image
      key={url}
      src={url || undefined}
      alt={alt}
      fit={fit}
      lazy
      className={className ? `net-image ${className}` : 'net-image'}
      style={style}
      placeholder={tip(placeholder ?? LOADING, '')}
      fallback={failed ? tip(fallback ?? ERROR, alt) : tip(placeholder ?? LOADING, '')}
      onError={() => setFailedUrl(url)}
      onContainerClick={onClick}
    />
  );
}
