import styles from './UploadShotBar.module.css';

/** A task page's foot: "上传分享截图" across the middle of a white bar. */
export function UploadShotBar({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.bottom}>
      <button type="button" className={styles.upload} onClick={onTap}>
        上传分享截图
      </button>
    </div>
  );
}
