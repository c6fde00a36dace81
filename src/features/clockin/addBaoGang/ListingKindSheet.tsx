/*
 * Shows the listing kinds as buttons in a layer and resolves with the position of the tapped one,
 * not its id.
 */
import { openLayer } from '../../../base/sheet';
import type { PayType } from '../records';
import styles from './ListingKindSheet.module.css';

/** The listing-kind sheet "请点击要报岗的类型"; resolves with the chosen position, or null. */
export function chooseListingKind(kinds: readonly PayType[]): Promise<number | null> {
  // Position 0 is a real choice, so callers must compare with null rather than test for
  // truthiness. The order of `kinds` matters too, since the report form picks the list to open by
  // position.
  return openLayer<number>((close) => (
    <div className={styles.sheet}>
      <div className={styles.title}>请点击要报岗的类型</div>
      {kinds.map((k, i) => (
        <button key={k.id} type="button" className={styles.kind} onClick={() => close(i)}>
          {k.name}
        </button>
      ))}
      <button type="button" className={styles.cancel} onClick={() => close(null)}>
        取消
      </button>
    </div>
  ));
}
