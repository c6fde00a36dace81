import { rpx } from '../../../../base/canvas';

/** A white card's heading with its "更多" link. */
export function CardHeading({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${rpx(24)} ${rpx(20)}`,
        borderBottom: '0.5px solid #eee',
      }}
    >
      <h2 style={{ margin: 0, fontSize: rpx(30), fontWeight: 'normal', color: '#000' }}>{title}</h2>
      <button
        type="button"
        className="home-tap"
        aria-label={`${title}更多`}
        onClick={onMore}
        style={{ fontSize: rpx(28), color: '#808080' }}
      >
        更多
      </button>
    </div>
  );
}
