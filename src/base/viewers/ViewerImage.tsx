import { useState } from 'react';
import errorImage from '../../assets/errorImage.svg';
import loadingImage from '../../assets/loadingImage.svg';
import { rpx } from '../canvas';

/**
 * A viewer's picture at the screen's width, shrunk to fit a taller body; while it loads and
 * when it fails, the app's loading or error picture stretched to the width and 800 design
 * units high.
 */
export function ViewerImage({ src }: { src: string }) {
  const [status, setStatus] = useState<'loading' | 'ok' | 'error'>('loading');
  return (
    <>
      {status !== 'ok' && (
        <img
          className="viewer-placeholder"
          src={status === 'error' ? errorImage : loadingImage}
          alt={status === 'error' ? '图片加载失败' : ''}
          draggable={false}
          style={{ width: '100%', height: rpx(800), display: 'block' }}
        />
      )}
      {status !== 'error' && (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setStatus('ok')}
          onError={() => setStatus('error')}
          style={{
            width: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            display: status === 'ok' ? 'block' : 'none',
          }}
        />
      )}
    </>
  );
}
