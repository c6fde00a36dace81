import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import mark from '../../../assets/orderForm.png';
import { qrCodeImage } from '../../../base/qrCode';
import { openLayer } from '../../../base/sheet';
import styles from './CodeCustomDialog.module.css';

/** The task's QR code on a white card with a round close button; the text is encoded unchanged. */
export function CodeCustomDialog({ text, onClose }: { text: string; onClose: () => void }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void qrCodeImage(text, { level: 'L', margin: 0 }).then((s) => live && setSrc(s));
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <div className={styles.frame}>
      <div className={styles.card}>
        <div className={styles.codeArea}>
          {src && <img className={styles.code} src={src} alt="任务二维码" data-qr-text={text} />}
          <img className={styles.mark} src={mark} alt="" />
        </div>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <CloseOutline />
      </button>
    </div>
  );
}

/** Shows the dialog over the page; a tap outside closes it too. */
export function showTaskCode(text: string): Promise<null> {
  return openLayer<null>((close) => <CodeCustomDialog text={text} onClose={() => close(null)} />, {
    center: true,
    className: styles.layer,
  });
}
