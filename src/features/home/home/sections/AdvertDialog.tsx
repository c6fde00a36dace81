import { CenterPopup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { NetImage } from '../../../../base/NetImage';
import type { TanChuImgData } from '../../records';
import styles from '../HomePage.module.css';
import { useDashboard } from './fields';

/**
 * The pop-up advert over whatever page shows, on the kit's `CenterPopup`: a dimmed backdrop that
 * closes it, the picture that follows the advert's action, and the round button that only
 * closes it. The card sits at a fixed place near the top rather than in the middle (its module).
 */
export function AdvertDialog() {
  const [s, st] = useDashboard('advert');
  // The last advert stays on the card while it fades out.
  const shown = useRef<TanChuImgData | null>(null);
  if (s.advert) shown.current = s.advert;
  const advert = s.advert ?? shown.current;
  // Until there is an advert the pop-up is not put up at all (hidden, it would still set up its
  // animations with the home); it is put up hidden first, so it fades in as it shows.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (advert) setReady(true);
  }, [advert]);
  if (!advert) return null;
  return (
    <CenterPopup
      visible={ready && s.advert !== null}
      onClose={st.closeAdvert}
      role="dialog"
      aria-label="活动广告"
      className={styles.homeAdvert}
      destroyOnClose
    >
      {advert && (
        <>
          <button
            type="button"
            className={`${styles.homeTap} ${styles.homeAdvertCard}`}
            aria-label="查看广告"
            onClick={st.tapAdvert}
          >
            <NetImage src={advert.img_path_d} fit="fill" className={styles.homeFill} />
          </button>
          <button
            type="button"
            className={`${styles.homeTap} ${styles.homeAdvertClose}`}
            aria-label="关闭广告"
            onClick={st.closeAdvert}
          >
            <CloseOutline />
          </button>
        </>
      )}
    </CenterPopup>
  );
}
