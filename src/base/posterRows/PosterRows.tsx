import { RowList, rowIndex } from '../list/ListView';
import { NetImage } from '../NetImage';
import { BounceBox } from '../page/PageLayout';
import { Ripple } from '../Ripple';
import styles from './PosterRows.module.css';

/** One poster of the list: its picture address, caption and date. */
export interface PosterRow {
  picture: string;
  content: string;
  time: string;
}

/** A poster list's rows and what its two buttons do. */
export interface PosterRowsProps<T> {
  items: readonly T[];
  row: (item: T) => PosterRow;
  /** The label of the button that opens the poster ("查看图片", "查看详情"). */
  lookLabel: string;
  onLook: (item: T) => void;
  onCopy: (item: T) => void;
  /** Wider margins and a three-line caption. */
  roomy?: boolean;
}

/** Posters one under the other: the picture, its caption and date, "复制文案" and a look button. */
export function PosterRows<T>({ items, row, lookLabel, onLook, onCopy, roomy }: PosterRowsProps<T>) {
  const renderRow = (item: T) => {
    const r = row(item);
    return (
      <div className={roomy ? `${styles.row} ${styles.roomy}` : styles.row}>
        <NetImage className={styles.picture} src={r.picture} />
        <div className={styles.text}>
          <div className={styles.content}>
            <span className={styles.contentText}>{r.content}</span>
          </div>
          <div className={styles.time}>{r.time}</div>
          <div className={styles.buttons}>
            <button type="button" className={styles.look} onClick={() => onLook(item)}>
              {lookLabel}
            </button>
            <button type="button" className={styles.copy} onClick={() => onCopy(item)}>
              复制文案
            </button>
          </div>
        </div>
        <Ripple />
      </div>
    );
  };
  return (
    <BounceBox className={styles.scroll}>
      {/* Posters may share an id: a poster is its place in the reply. */}
      <RowList rows={items} rowKey={rowIndex} renderRow={renderRow} />
    </BounceBox>
  );
}
