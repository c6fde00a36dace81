/*
 * Draws the advert as a fixed layer driven by the advert field of the dashboard state, and renders
 * nothing while that field is empty. The picture calls tapAdvert; the backdrop and the round
 * button share closeAdvert. No state is kept here, so the layer goes away only when the dashboard
 * state drops the advert.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { createPortal } from 'react-dom';
import { rpx } from '../../../../base/canvas';
import { NetImage } from '../../../../base/NetImage';
import { usePageState } from '../../../../base/page/PageContext';
import type { HomeDashboardState } from '../HomeDashboardState';

/**
 * The pop-up advert over whatever page shows: a dimmed backdrop that closes it, the picture that
 * follows the advert's action, and the round button that only closes it.
 */
export function AdvertDialog() {
  const [s, st] = usePageState<HomeDashboardState>();
  if (!s.advert) return null;
  // The picture's square side, used again below to find its right edge for the close button.
  const side = `calc(var(--col-w) - ${rpx(100)})`;
  // Rendering into document.body keeps the fixed layer clear of transformed or clipping ancestors.
  // The dialog box has height 0, so it covers none of the backdrop and taps beside the picture
  // still close the advert. The close button starts at side + 16px less 40, half its width of 80,
  // which centres it on the picture's right edge.
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: 1000 }}>
      <div
        aria-hidden
        onClick={st.closeAdvert}
        data-testid="advert-backdrop"
        style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.55)' }}
      />
      <div
        role="dialog"
        aria-modal
        aria-label="活动广告"
        style={{ position: 'relative', width: 'var(--col-w)', margin: '0 auto', height: 0 }}
      >
        <button
          type="button"
          className="home-tap"
          aria-label="查看广告"
          onClick={st.tapAdvert}
          style={{
            position: 'absolute',
            top: 166,
            left: 16,
            width: side,
            height: side,
            borderRadius: rpx(20),
            overflow: 'hidden',
            background: '#fff',
            boxShadow: '0 10px 10px rgba(0, 0, 0, 0.26)',
          }}
        >
          <NetImage
            src={s.advert.img_path_d}
            fit="fill"
            style={{ width: '100%', height: '100%', display: 'block' }}
          />
        </button>
        <button
          type="button"
          className="home-tap"
          aria-label="关闭广告"
          onClick={st.closeAdvert}
          style={{
            position: 'absolute',
            top: 150,
            left: `calc(${side} + 16px - ${rpx(40)})`,
            width: rpx(80),
            height: rpx(80),
            borderRadius: '50%',
            background: '#EB5523',
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: rpx(44),
          }}
        >
          <CloseOutline />
        </button>
      </div>
    </div>,
    document.body,
  );
}
