import { fittedTags } from '../../base/fitTags';
import { lookClasses as look } from '../../base/looks';
import { CoverImage } from '../../base/NetImage';
import { Ripple } from '../../base/Ripple';
import { TagChips } from '../../base/TagChips';
import nh from './ProjectRow.module.css';

/** A project's title with its sale badge, on one line. */
export function ProjectHead({ title, status }: { title?: string | null; status?: string | null }) {
  return (
    <span className={nh.rowHead}>
      <span className={`${look.line} ${nh.rowTitle}`}>{title ?? ''}</span>
      <span className={`${look.line} ${nh.badge}`}>{status ?? ''}</span>
    </span>
  );
}

/** The line under a project's title. */
export function ProjectSub({ text }: { text?: string | null }) {
  return <span className={`${look.line} ${nh.rowSub}`}>{text ?? ''}</span>;
}

/** A project's tag chips, on a line that hides what does not fit. */
export function ProjectChips({ tags }: { tags: readonly (string | null | undefined)[] }) {
  return <TagChips tags={tags} className={nh.chips} />;
}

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
  /** A press draws the ink ripple. */
  ripple?: boolean;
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
  ripple,
}: ProjectRowProps) {
  const shown = fittedTags(tags, tagCount);
  return (
    <button
      type="button"
      className={`${look.tap} ${nh.row}`}
      onClick={onClick}
      data-testid={testId}
      aria-label={title ?? ''}
    >
      <CoverImage className={nh.rowImg} src={img} />
      <span className={nh.rowText}>
        <ProjectHead title={title} status={status} />
        <ProjectSub text={sub} />
        <ProjectChips tags={shown} />
        <span className={`${look.line} ${nh.rowPrice}`}>{price ?? ''}</span>
      </span>
      {ripple && <Ripple />}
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
    <button type="button" className={`${look.tap} ${nh.row}`} onClick={onClick} aria-label={title ?? ''}>
      <CoverImage className={nh.rowImg} src={img} />
      <span className={nh.rowText}>
        <span className={nh.rowHead}>
          <span className={`${look.line} ${nh.rowTitle} ${nh.wide}`}>{title ?? ''}</span>
        </span>
        <ProjectSub text={`${area ?? ''}m²`} />
        <span className={nh.emptyGap} />
        <span className={`${look.line} ${nh.rowPrice}`}>{`${unitPrice ?? ''}m²/元`}</span>
      </span>
    </button>
  );
}
