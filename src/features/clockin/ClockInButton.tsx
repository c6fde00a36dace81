import styles from './ClockInButton.module.css';

/** The clock-in pages' orange button; `className` places it (its margins, a smaller height). */
export function ClockInButton({
  label,
  onTap,
  className,
}: {
  label: string;
  onTap: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** A list page's foot: the button across the page. */
export function ClockInBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.bar}>
      <ClockInButton label={label} onTap={onTap} className={styles.wide} />
    </div>
  );
}
