import { saveImageToGallery } from '../../platform/gallery';
import { showConfirm } from '../dialog';
import { toast } from '../toast';
import { isHttpUrl } from '../url';
import styles from './saveImage.module.css';

function SaveQuestion() {
  return (
    <div className={styles.viewerSaveQuestion}>
      <br />
      <span>确定要保存图片吗？</span>
    </div>
  );
}

/** Downloads a picture without the app's headers or overlay; null when there is nothing to save. */
async function download(address: string | undefined): Promise<Blob | null> {
  if (!isHttpUrl(address)) return null;
  try {
    const res = await fetch(address);
    if (!res.ok) return null;
    const bytes = await res.blob();
    return bytes.size > 0 ? bytes : null;
  } catch {
    return null;
  }
}

/**
 * The viewers' long-press save: asks "确定要保存图片吗？", then downloads the picture the
 * address names at that moment and saves it to the gallery. "保存成功" shows only when the
 * gallery took the picture; a failed download or save ends after "正在保存,请稍候。". A tap
 * outside closes the question (the dialog tells the lift of the long press from such a tap),
 * unless `closeOnMaskClick` is false (the task poster's question, closed by its buttons only).
 */
export async function saveImageFlow(
  address: () => string | undefined,
  { closeOnMaskClick = true }: { closeOnMaskClick?: boolean } = {},
): Promise<void> {
  if (!(await showConfirm({ title: '提示', content: <SaveQuestion />, closeOnMaskClick }))) return;
  toast('正在保存,请稍候。');
  const bytes = await download(address());
  if (!bytes) return;
  const saved = await saveImageToGallery(bytes).catch(() => false);
  if (saved) toast('保存成功');
}
