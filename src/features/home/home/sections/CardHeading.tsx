/*
 * The title is both the visible heading and, with "更多" appended, the link's accessible name, which
 * tells one card's link from another's.
 */
import styles from '../HomePage.module.css';
/** A white card's heading with its "更多" link. */
export function CardHeading({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className={styles.homeCardHeading}>
      <h2>{title}</h2>
      <button
        type="button"
        className={`${styles.homeTap} ${styles.homeCardMore}`}
        aria-label={`${title}更多`}
        onClick={onMore}
      >
        更多
      </button>
    </div>
  );
}
