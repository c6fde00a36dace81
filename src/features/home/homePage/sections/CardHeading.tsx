/** A white card's heading with its "更多" link. */
export function CardHeading({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className="home-card-heading">
      <h2>{title}</h2>
      <button type="button" className="home-tap home-card-more" aria-label={`${title}更多`} onClick={onMore}>
        更多
      </button>
    </div>
  );
}
