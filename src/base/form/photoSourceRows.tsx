import { CameraOutline, PictureOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './photoSourceRows.module.css';

/** The "拍照"/"相册" rows with the camera and photo-library icons before their words. */
export const PHOTO_SOURCE_ICON_ROWS: readonly ReactNode[] = [
  <span key="camera" className={styles.photoSource}>
    <CameraOutline aria-hidden className={styles.photoSourceIcon} />
    拍照
  </span>,
  <span key="gallery" className={styles.photoSource}>
    <PictureOutline aria-hidden className={styles.photoSourceIcon} />
    相册
  </span>,
];
