import { Popup } from 'antd-mobile';
import { useState } from 'react';
import billSelectedImg from '../../../assets/billSelectedImg.png';
import billSelectImg from '../../../assets/billSelectImg.png';
import { NetImage } from '../../../base/NetImage';
import { openSheet } from '../../../base/sheet';
import { toast } from '../../../base/toast';
import styles from './PictureEditor.module.css';
import { type SelectSortCondition, tapEntry } from './selectList';

interface EditorProps {
  entries: readonly SelectSortCondition[];
  /** Tiles to show: the subject's pictures; the fillers after them never show. */
  count: number;
  close: (confirmed: boolean) => void;
}

function PictureEditor({ entries, count, close }: EditorProps) {
  // The sheet's own redraw: taps change the entries themselves and never redraw the poster.
  const [, redraw] = useState(0);
  const tap = (at: number) => {
    const refused = tapEntry(entries, at);
    if (refused) toast(refused);
    else redraw((n) => n + 1);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.void} />
      <div className={styles.panel} role="dialog" aria-label="编辑图片">
        <div className={styles.title}>编辑图片</div>
        <div className={styles.strip}>
          <div>
            <div className={styles.tiles}>
              {entries.slice(0, count).map((e, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its position; the same picture may come twice
                  key={i}
                  type="button"
                  className={styles.tile}
                  aria-label={`图片${i + 1}`}
                  aria-pressed={e.isSelect}
                  data-index={e.index}
                  onClick={() => tap(i)}
                >
                  <NetImage className={styles.picture} src={e.img} fit="cover" />
                  <img className={styles.mark} src={e.isSelect ? billSelectedImg : billSelectImg} alt="" />
                </button>
              ))}
            </div>
          </div>
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={() => close(false)}>
            {' 取消'}
          </button>
          <button type="button" className={styles.button} onClick={() => close(true)}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * "编辑图片": the subject's pictures as tiles to tick (three at most), in the entries' current
 * order. Resolves true for "确定"; false for " 取消" and the back action, which keep what the
 * taps changed without redrawing the poster.
 */
export async function showPictureEditor(
  entries: readonly SelectSortCondition[],
  count: number,
): Promise<boolean> {
  const answer = await openSheet<boolean>(
    ({ visible, close, afterClose, getContainer }) => (
      <Popup
        visible={visible}
        position="bottom"
        mask={false}
        getContainer={getContainer}
        afterClose={afterClose}
        bodyClassName={styles.body}
        destroyOnClose
      >
        <PictureEditor entries={entries} count={count} close={close} />
      </Popup>
    ),
    // Only its two buttons and the back action close it: a drag on it does nothing.
    { draggable: false },
  );
  return answer === true;
}
