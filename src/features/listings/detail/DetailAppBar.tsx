import { LeftOutline, StarOutline, UploadOutline } from 'antd-mobile-icons';
import { columnWidth } from '../../../base/canvas';
import './detail.css';

/** How far the media has scrolled away, as the bar's colours (transparent → white, white arrow → black). */
export function barColours(shrink: number, range: number): { ground: string; icon: string } {
  const a = Math.max(0, Math.min(255, Math.trunc((shrink / range) * 255))) / 255;
  return {
    ground: `rgba(255, 255, 255, ${a.toFixed(3)})`,
    icon: shrink <= 50 ? '#ffffff' : `rgba(0, 0, 0, ${a.toFixed(3)})`,
  };
}

/**
 * The bar over the media header: back at the left, the favourite and share buttons at the
 * right. It turns white as the media scrolls out (`scrollTop`).
 */
export function DetailAppBar({
  scrollTop,
  onBack,
  onFavourite,
  onShare,
}: {
  scrollTop: number;
  onBack: () => void;
  onFavourite: () => void;
  onShare: () => void;
}) {
  const { ground, icon } = barColours(scrollTop, ((468 - 80) * columnWidth()) / 750);
  return (
    <div className="dt-bar" style={{ background: ground }}>
      <button
        type="button"
        className="dt-bar-back"
        aria-label="返回"
        style={{ color: icon }}
        onClick={onBack}
      >
        <LeftOutline />
      </button>
      <span className="dt-bar-icons">
        <button type="button" className="dt-bar-icon" aria-label="收藏" onClick={onFavourite}>
          <StarOutline />
        </button>
        <button type="button" className="dt-bar-icon" aria-label="分享" onClick={onShare}>
          <UploadOutline />
        </button>
      </span>
    </div>
  );
}
