import { NetImage } from '../../base/NetImage';
import nh from './info.module.css';

interface ProjectRowProps {
  img?: string;
  title?: string;
  status?: string;
  sub?: string;
  /** The tags and how many of them fit on the line. */
  tags?: readonly (string | null)[];
  tagCount?: number;
  price?: string;
  onClick: () => void;
  testId?: string;
}

/** A nearby project: picture, title with its sale badge, area line, fitted tag chips and price. */
export function ProjectRow({
  img,
  title,
  status,
  sub,
  tags,
  tagCount,
  price,
  onClick,
  testId,
}: ProjectRowProps) {
  const shown = (tags ?? []).slice(0, tagCount ?? 0);
  return (
    <button
      type="button"
      className={`${nh.tap} ${nh.row}`}
      onClick={onClick}
      data-testid={testId}
      aria-label={title ?? ''}
    >
      <NetImage className={nh.rowImg} src={img} fit="fill" />
      <span className={nh.rowText}>
        <span className={nh.rowHead}>
          <span className={`${nh.line} ${nh.rowTitle}`}>{title ?? ''}</span>
          <span className={`${nh.line} ${nh.badge}`}>{status ?? ''}</span>
        </span>
        <span className={`${nh.line} ${nh.rowSub}`}>{sub ?? ''}</span>
        <span className={nh.chips}>
          {shown.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags repeat and never move
            <span key={i} className={nh.chip}>
              {t ?? ''}
            </span>
          ))}
        </span>
        <span className={`${nh.line} ${nh.rowPrice}`}>{price ?? ''}</span>
      </span>
    </button>
  );
}

interface ResaleRowProps {
  img?: string;
  title?: string;
  area?: string;
  unitPrice?: string;
  onClick: () => void;
}

/** A nearby resale listing: picture, title, area and unit price. */
export function ResaleRow({ img, title, area, unitPrice, onClick }: ResaleRowProps) {
  return (
    <button type="button" className={`${nh.tap} ${nh.row}`} onClick={onClick} aria-label={title ?? ''}>
      <NetImage className={nh.rowImg} src={img} fit="fill" />
      <span className={nh.rowText}>
        <span className={nh.rowHead}>
          <span className={`${nh.line} ${nh.rowTitle} ${nh.wide}`}>{title ?? ''}</span>
        </span>
        <span className={`${nh.line} ${nh.rowSub}`}>{`${area ?? ''}m²`}</span>
        <span className={nh.emptyGap} />
        <span className={`${nh.line} ${nh.rowPrice}`}>{`${unitPrice ?? ''}元/m²`}</span>
      </span>
    </button>
  );
}
