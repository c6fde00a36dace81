import { CameraOutline, PictureOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import './form.css';

/** The "拍照"/"相册" rows with the camera and photo-library icons before their words. */
export const PHOTO_SOURCE_ICON_ROWS: readonly ReactNode[] = [
  <span key="camera" className="photo-source">
    <CameraOutline aria-hidden className="photo-source-icon" />
    拍照
  </span>,
  <span key="gallery" className="photo-source">
    <PictureOutline aria-hidden className="photo-source-icon" />
    相册
  </span>,
];
