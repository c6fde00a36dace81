import styles from './PillBar.module.css';

/** A pill bar's settings. */
export interface PillBarProps {
  /** The pills' labels, in order; a pill is known by its position. */
  labels: readonly string[];
  active: number;
  onChange: (index: number) => void;
  /** Places and sizes the bar over its picture (the caller's own class). */
  className?: string;
  style?: React.CSSProperties;
  label?: string;
}

/**
 * The row of round pills over a detail's pictures ("图片", "VR", "视频", …). A frosted pill
 * bar over a photo does not look like the kit's tab strip, so it is drawn here, once.
 */
export function PillBar({ labels, active, onChange, className, style, label }: PillBarProps) {
  return (
    <div
      className={className ? `${styles.bar} ${className}` : styles.bar}
      style={style}
      role="tablist"
      aria-label={label}
    >
      {labels.map((text, i) => (
        <button
          type="button"
          key={text}
          role="tab"
          aria-selected={i === active}
          className={i === active ? `${styles.pill} ${styles.on}` : styles.pill}
          onClick={() => onChange(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
