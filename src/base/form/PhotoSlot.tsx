import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import { useSnapshot } from '../snapshot';
import styles from './PhotoSlot.module.css';
import type { LocalPhoto, PhotoUploader } from './PhotoUploader';

/**
 * The tile of a photo slot: "添加图片" while the slot is empty, else each photo as "已选图片"
 * with its "删除图片" badge. A tap on a tile (not a badge) calls `onTap`.
 */
export function PhotoSlot({
  uploader,
  onTap,
  onRemove,
  look = 'dashed',
  className,
}: {
  uploader: PhotoUploader;
  onTap: () => void;
  onRemove: (photo: LocalPhoto) => void;
  /** 'dashed': a 150 tile with a dashed edge, the badge over its corner; 'framed': a 180 white tile with the badge inside. */
  look?: 'dashed' | 'framed';
  /** The row's own look beside the tiles' (its margins). */
  className?: string;
}) {
  const { photos } = useSnapshot(uploader);
  const tile = `${styles.tile} ${styles[look]}`;
  return (
    <div className={className ? `${styles.photos} ${className}` : styles.photos}>
      {photos.length === 0 ? (
        <button type="button" className={tile} aria-label="添加图片" onClick={onTap}>
          <AddOutline className={styles.add} />
        </button>
      ) : (
        photos.map((p) => (
          <div key={p.url || p.name} className={tile}>
            <button type="button" className={styles.picture} aria-label="已选图片" onClick={onTap}>
              <img src={p.url} alt="" />
            </button>
            <button type="button" className={styles.del} aria-label="删除图片" onClick={() => onRemove(p)}>
              <CloseCircleFill />
            </button>
          </div>
        ))
      )}
    </div>
  );
}
