/*
 * Opens a layer with one button per poster template. A tap closes the layer with that template's
 * image address, which becomes the promise's result; an empty list gives a band with nothing to
 * tap.
 */
import { ConfigUtil } from '../../../base/config';
import { NetImage } from '../../../base/NetImage';
import { openLayer } from '../../../base/sheet';
import type { ShareBillDataWdImg } from '../../posters/records';
import styles from './BillSheet.module.css';

/** The card-poster templates in one sideways band; resolves with the tapped one's full address. */
export function showBillSheet(templates: readonly ShareBillDataWdImg[]): Promise<string | null> {
  return openLayer<string>((close) => (
    <div className={styles.billBand}>
      {templates.map((t, i) => {
        // A template without img_path gives the base address alone, so tapping it still resolves
        // with a string, not null.
        const address = ConfigUtil.baseImageUrl + (t.img_path ?? '');
        return (
          <button
            key={t.id ?? i}
            type="button"
            className={styles.billCell}
            aria-label={`海报模板${i + 1}`}
            onClick={() => close(address)}
          >
            <NetImage className={styles.billImage} src={address} />
          </button>
        );
      })}
    </div>
  ));
}
