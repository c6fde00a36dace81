import styles from './SpritePicture.module.css';

/**
 * One picture of a file holding `count` pictures of one size side by side, the one at `place`
 * counted from the left: a screen of small built-in pictures loads and decodes one file, where
 * each file of its own costs the main thread a task as it arrives. No `src` yet: the window
 * stays empty (a picture held back until the screen's replies are in).
 */
export function SpritePicture({
  src,
  count,
  place,
  className,
  decoding,
}: {
  src: string | undefined;
  count: number;
  place: number;
  /** Sizes the window. */
  className?: string;
  decoding?: 'async';
}) {
  return (
    <span className={className ? `${styles.window} ${className}` : styles.window}>
      <img
        src={src}
        alt=""
        decoding={decoding}
        style={{ width: `${count * 100}%`, marginLeft: `${-place * 100}%` }}
      />
    </span>
  );
}
