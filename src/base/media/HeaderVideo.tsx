import type { Ref } from 'react';
import styles from './HeaderVideo.module.css';

/** A header video's settings. */
export interface HeaderVideoProps {
  src: string;
  /** Names the player (a journey finds it by its label). */
  label?: string;
  /** Starts as it shows (the default); a new `key` from the caller starts it again from the beginning. */
  autoPlay?: boolean;
  onError?: () => void;
  ref?: Ref<HTMLVideoElement>;
}

/**
 * The video a detail's media header plays in place of its pictures, filling the header's box:
 * inline, with the browser's play, time and seek controls, but no full-screen, mute, download,
 * casting, speed or picture-in-picture button.
 */
export function HeaderVideo({ src, label, autoPlay = true, onError, ref }: HeaderVideoProps) {
  return (
    <video
      ref={ref}
      className={styles.video}
      src={src}
      controls
      controlsList="nofullscreen nodownload noremoteplayback noplaybackrate"
      disablePictureInPicture
      disableRemotePlayback
      autoPlay={autoPlay}
      playsInline
      aria-label={label}
      onError={onError}
    />
  );
}
