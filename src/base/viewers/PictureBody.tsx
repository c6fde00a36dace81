import type { ReactNode } from 'react';
import styles from './PictureBody.module.css';
import { ViewerImage } from './ViewerImage';
import { ZoomBox } from './ZoomBox';

/** A viewer's body: the one picture, zoomable and centred, a long press offering to save it; `children` lie over it. */
export function PictureBody({
  src,
  onLongPress,
  children,
}: {
  src: string;
  onLongPress: () => void;
  children?: ReactNode;
}) {
  return (
    <div className={styles.viewerBody}>
      <ZoomBox className={styles.viewerZoom} centred onLongPress={onLongPress}>
        <ViewerImage key={src} src={src} />
      </ZoomBox>
      {children}
    </div>
  );
}
