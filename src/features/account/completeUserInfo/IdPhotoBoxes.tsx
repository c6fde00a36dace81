import sfzBei from '../../../assets/sfzBei.png';
import sfzZheng from '../../../assets/sfzZheng.png';
import type { LocalPhoto, PhotoUploader } from '../../../base/form/PhotoUploader';
import { NetImage } from '../../../base/NetImage';
import { useSnapshot } from '../../../base/snapshot';
import styles from './IdPhotoBoxes.module.css';

const SAMPLE = { front: sfzZheng, back: sfzBei };

interface BoxProps {
  front: boolean;
  slot: PhotoUploader;
  /** The photo the server holds for the side; empty shows the sample picture. */
  stored: string;
}

function PhotoBox({ front, slot, stored }: BoxProps) {
  const photo: LocalPhoto | undefined = useSnapshot(slot).photos[0];
  const label = front ? '身份证正面' : '身份证反面';
  return (
    <button type="button" aria-label={label} className={styles.idPhotoBox} onClick={() => void slot.choose()}>
      {photo?.url ? (
        <img className={styles.idPhoto} src={photo.url} alt={label} />
      ) : (
        <NetImage
          className={styles.idPhoto}
          src={photo ? '' : stored}
          alt={label}
          fallback={front ? SAMPLE.front : SAMPLE.back}
        />
      )}
    </button>
  );
}

/** The two ID-photo boxes side by side, front on the left; a tap opens the photo sheet for its side. */
export function IdPhotoBoxes(props: {
  front: PhotoUploader;
  back: PhotoUploader;
  storedFront?: string;
  storedBack?: string;
}) {
  return (
    <div className={styles.idPhotoBoxes}>
      <PhotoBox front slot={props.front} stored={props.storedFront ?? ''} />
      <PhotoBox front={false} slot={props.back} stored={props.storedBack ?? ''} />
    </div>
  );
}
