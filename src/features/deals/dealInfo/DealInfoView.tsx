import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { ConfigUtil } from '../../../base/config';
import { Label } from '../../../base/Label';
import { NetImage } from '../../../base/NetImage';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import type { ChengJiaoInfoInfo } from '../records';
import css from './DealInfoView.module.css';
import { type FactRow, factText } from './factRows';

/** One tile per path under the heading; a tap opens the picture. */
function PhotoStrip({
  title,
  paths,
  onLook,
}: {
  title: string;
  paths: readonly string[];
  onLook: (path: string) => void;
}) {
  return (
    <>
      <div className={css.heading}>{title}</div>
      {paths.length > 0 && (
        <div className={css.strip}>
          {paths.map((path, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: paths may repeat (two empty pieces)
              key={i}
              type="button"
              className={css.thumb}
              aria-label={`${title}${i + 1}`}
              onClick={() => onLook(path)}
            >
              <NetImage className={css.thumbImage} src={ConfigUtil.baseImageUrl + path} />
            </button>
          ))}
        </div>
      )}
    </>
  );
}

/** A bottom-bar button of a deal page. */
export function DealButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Button className={css.barButton} color="primary" onClick={onClick}>
      {children}
    </Button>
  );
}

/**
 * The frame of the deal pages: the title bar "成交信息", the fact rows, what a page puts under
 * them (the approval note), the photo strips where the page has them, and its bottom bars.
 */
export function DealInfoFrame({
  status,
  facts,
  rows,
  below,
  strips,
  approval,
  buttons,
}: {
  status: 'loading' | 'ready' | 'error';
  facts: ChengJiaoInfoInfo;
  rows: readonly FactRow[];
  below?: ReactNode;
  strips?: { cjImgs: readonly string[]; fapiaos: readonly string[]; onLook: (path: string) => void };
  /** The bar fixed above the bottom bar (拒绝/同意). */
  approval?: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <TitledPage
      title="成交信息"
      bodyClassName={css.body}
      footer={
        <>
          {status === 'ready' && approval}
          <div className={css.bar}>{buttons}</div>
        </>
      }
    >
      {status !== 'ready' ? (
        <LoadStatus status={status} />
      ) : (
        <>
          {rows.map((row) => (
            <div
              key={row.key}
              className={row.wrap ? `${css.row} ${css.rowWrap}` : css.row}
              data-fact={row.key}
            >
              <Label text={row.label} className={css.label} />
              <span className={css.value}>{factText(facts, row)}</span>
            </div>
          ))}
          {below}
          {strips && (
            <>
              <PhotoStrip title="成交说明图片" paths={strips.cjImgs} onLook={strips.onLook} />
              <PhotoStrip title="发票图片" paths={strips.fapiaos} onLook={strips.onLook} />
            </>
          )}
        </>
      )}
    </TitledPage>
  );
}
