import { Label } from '../../base/Label';
import styles from './CustomerCard.module.css';

/**
 * A customer in a list: labelled lines (the labels keep their blanks; a value wraps to two lines,
 * or keeps to one with `oneLine`) and one button at the right.
 */
export function CustomerCard({
  lines,
  action,
  onAction,
  testId,
  oneLine = false,
}: {
  lines: ReadonlyArray<readonly [label: string, value: string | undefined]>;
  action: string;
  onAction: () => void;
  testId: string;
  oneLine?: boolean;
}) {
  return (
    <div className={styles.clRow} data-testid={testId}>
      <div className={styles.clLines}>
        {lines.map(([label, value]) => (
          <p key={label} className={oneLine ? `${styles.clLine} ${styles.clOneLine}` : styles.clLine}>
            <Label text={label} className={styles.clLabel} />
            {value ?? ''}
          </p>
        ))}
      </div>
      <button type="button" className={styles.clAction} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
