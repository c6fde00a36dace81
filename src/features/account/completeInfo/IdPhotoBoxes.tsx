import sfzBei from '../../../assets/sfzBei.svg';
import sfzZheng from '../../../assets/sfzZheng.svg';
import { rpx } from '../../../base/canvas';
import { NetImage } from '../../../base/NetImage';
import type { LocalPhoto } from './idPhotos';

const SAMPLE = { front: sfzZheng, back: sfzBei };

interface BoxProps {
  front: boolean;
  photo: LocalPhoto | undefined;
  /** The photo the server holds for the side; empty shows the sample picture. */
  stored: string;
  onTap: (front: boolean) => void;
}

function PhotoBox({ front, photo, stored, onTap }: BoxProps) {
  const label = front ? '身份证正面' : '身份证反面';
  const size = { width: rpx(300), height: rpx(250), display: 'block' };
  return (
    <button
      type="button"
      aria-label={label}
      className="id-photo-box"
      onClick={() => onTap(front)}
      style={{ width: rpx(310), height: rpx(250) }}
    >
      {photo?.url ? (
        <img src={photo.url} alt={label} style={{ ...size, objectFit: 'fill' }} />
      ) : (
        <NetImage
          src={photo ? '' : stored}
          alt={label}
          fallback={front ? SAMPLE.front : SAMPLE.back}
          fit="fill"
          style={size}
        />
      )}
    </button>
  );
}

/** The two ID-photo boxes side by side, front on the left; a tap opens the photo sheet for its side. */
export function IdPhotoBoxes(props: {
  front: LocalPhoto | undefined;
  back: LocalPhoto | undefined;
  storedFront?: string;
  storedBack?: string;
  onTap: (front: boolean) => void;
}) {
  return (
    <div className="id-photo-boxes">
      <PhotoBox front photo={props.front} stored={props.storedFront ?? ''} onTap={props.onTap} />
      <PhotoBox front={false} photo={props.back} stored={props.storedBack ?? ''} onTap={props.onTap} />
    </div>
  );
}
