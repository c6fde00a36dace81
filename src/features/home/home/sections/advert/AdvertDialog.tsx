import { CenterPopup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { Tap } from '../../../../../base/looks';
import { NetImage } from '../../../../../base/NetImage';
import { openSheet, type SheetControl } from '../../../../../base/sheet';
import type { TanChuImgData } from '../../../records';
import styles from './AdvertDialog.module.css';

/**
 * The pop-up advert on the kit's `CenterPopup`: a dimmed backdrop that closes it, the picture
 * that answers "tap", and the round button that only closes it. The card sits at a fixed place
 * near the top rather than in the middle (its module).
 */
function AdvertDialog({ advert, ctl }: { advert: TanChuImgData; ctl: SheetControl<'tap'> }) {
  const { visible, close, afterClose, getContainer } = ctl;
  return (
    <CenterPopup
      visible={visible}
      onClose={() => close(null)}
      closeOnMaskClick
      afterClose={afterClose}
      getContainer={getContainer}
      role="dialog"
      aria-label="活动广告"
      className={styles.homeAdvert}
      destroyOnClose
    >
      <Tap className={styles.homeAdvertCard} aria-label="查看广告" onClick={() => close('tap')}>
        <NetImage src={advert.img_path_d} className={styles.homeAdvertPicture} />
      </Tap>
      <Tap className={styles.homeAdvertClose} aria-label="关闭广告" onClick={() => close(null)}>
        <CloseOutline />
      </Tap>
    </CenterPopup>
  );
}

/**
 * Opens the advert over whatever page shows; resolves "tap" for a tap on its picture, null when
 * it was closed. `onOpen` gets the close of the sheet, for an owner that goes while it shows.
 */
export function showAdvert(
  advert: TanChuImgData,
  onOpen: (close: () => void) => void,
): Promise<'tap' | null> {
  return openSheet<'tap'>((ctl) => {
    onOpen(() => ctl.close(null));
    return <AdvertDialog advert={advert} ctl={ctl} />;
  });
}
