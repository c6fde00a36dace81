import css from '../HomePage.module.css';
/** A white card's heading with its "更多" link. */
export function CardHeading({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className={css.homeCardHeading}>
      <h2>{title}</h2>
      <button
        type="button"
        className={`${css.homeTap} ${css.homeCardMore}`}
        aria-label={`${title}更多`}
        onClick={onMore}
      >
        更多
      </button>
    </div>
  );
}
