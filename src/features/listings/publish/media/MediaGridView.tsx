import { AddOutline, CloseCircleFill, PlayOutline } from 'antd-mobile-icons';
import { useSnapshot } from '../../../../base/snapshot';
import { localFileUrl } from '../../../../platform/localFiles';
import { MAX_PICTURES, type MediaGrid, type PictureKind } from './MediaGrid';
import s from './MediaGridView.module.css';

/** A picture's address: a kept local file, or a picture already on the server. */
const srcOf = (path: string) => (/^https?:\/\//.test(path) ? path : localFileUrl(path));

const NAMES: Record<PictureKind, string> = { photos: '房屋图片', plans: '户型图' };

/**
 * The tiles of a picture list: the stored pictures first (with their category labels when
 * `onRetype` is given), then the new ones and, below nine in all, the add tile last.
 */
export function PictureGrid({
  grid,
  kind,
  onRetype,
}: {
  grid: MediaGrid;
  kind: PictureKind;
  onRetype?: (index: number) => void;
}) {
  const snap = useSnapshot(grid);
  const list = snap[kind];
  const stored = snap.stored[kind];
  const tap = () => void grid.tapTile(kind);
  return (
    <div className={onRetype ? `${s.grid} ${s.gridLabelled}` : s.grid}>
      {stored.map((p, i) => (
        <div key={`stored-${p.id}`}>
          <div className={s.tile}>
            <button type="button" className={s.face} aria-label={`${NAMES[kind]}${i + 1}`} onClick={tap}>
              <img className={s.picture} src={p.url} alt="" />
            </button>
            <button
              type="button"
              className={s.badge}
              aria-label={`删除${NAMES[kind]}${i + 1}`}
              onClick={() => grid.removeStored(kind, i)}
            >
              <CloseCircleFill />
            </button>
          </div>
          {onRetype && (
            <button
              type="button"
              className={p.typeName ? `${s.type} ${s.typeSet}` : s.type}
              data-testid="media-type"
              onClick={() => onRetype(i)}
            >
              {p.typeName || '选择类型'}
            </button>
          )}
        </div>
      ))}
      {list.map((path, j) => {
        const i = stored.length + j;
        return (
          <div key={path} className={s.tile}>
            <button type="button" className={s.face} aria-label={`${NAMES[kind]}${i + 1}`} onClick={tap}>
              <img className={s.picture} src={srcOf(path)} alt="" />
            </button>
            <button
              type="button"
              className={s.badge}
              aria-label={`删除${NAMES[kind]}${i + 1}`}
              onClick={() => grid.remove(kind, j)}
            >
              <CloseCircleFill />
            </button>
          </div>
        );
      })}
      {stored.length + list.length < MAX_PICTURES && (
        <div className={s.tile}>
          <button
            type="button"
            className={`${s.face} ${s.add}`}
            aria-label={`添加${NAMES[kind]}`}
            onClick={tap}
          >
            <AddOutline />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The video tiles: one per video, one for the listing's stored video, or the add tile; any
 * badge takes all videos out.
 */
export function VideoGrid({ grid }: { grid: MediaGrid }) {
  const { videos, stored } = useSnapshot(grid);
  const pick = () => void grid.pickVideo();
  const tiles = videos.length > 0 ? videos : stored.video ? ['stored'] : [];
  return (
    <div className={s.grid}>
      {tiles.length === 0 ? (
        <div className={s.tile}>
          <button type="button" className={`${s.face} ${s.add}`} aria-label="添加视频" onClick={pick}>
            <PlayOutline />
          </button>
        </div>
      ) : (
        tiles.map((path, i) => (
          <div key={path} className={s.tile}>
            <button
              type="button"
              className={`${s.face} ${s.video}`}
              aria-label={`视频${i + 1}`}
              onClick={pick}
            >
              <PlayOutline />
            </button>
            <button
              type="button"
              className={s.badge}
              aria-label={`删除视频${i + 1}`}
              onClick={grid.clearVideos}
            >
              <CloseCircleFill />
            </button>
          </div>
        ))
      )}
    </div>
  );
}
