import type { ReactNode } from 'react';
import { Label } from '../../../base/Label';
import { NetImage } from '../../../base/NetImage';
import styles from './OrderFrame.module.css';

interface OrderFrameProps {
  /** The goods picture's full address. */
  image: string;
  name: string;
  /** The price line at the left of "x1". */
  price: string;
  /** The labelled rows under the goods. */
  children: ReactNode;
}

/** The body the order form and the order detail share: the goods card and a card of labelled rows. */
export function OrderFrame({ image, name, price, children }: OrderFrameProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.card}>
        <div className={styles.heading}>商品信息</div>
        <div className={styles.goods}>
          <NetImage className={styles.image} src={image} />
          <div className={styles.goodsText}>
            <div className={styles.name}>{name}</div>
            <div className={styles.priceLine}>
              <span className={styles.price}>{price}</span>
              <span>x1</span>
            </div>
          </div>
        </div>
      </div>
      <div className={styles.card}>{children}</div>
    </div>
  );
}

/** One labelled row of the frame: an input or a value. */
export function FrameRow({
  label,
  children,
  grows,
}: {
  label: string;
  children: ReactNode;
  grows?: boolean;
}) {
  return (
    <div className={grows ? `${styles.row} ${styles.grows}` : styles.row}>
      <Label text={label} className={styles.label} />
      <div className={styles.value}>{children}</div>
    </div>
  );
}
