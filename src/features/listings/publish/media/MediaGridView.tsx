import { AddOutline, CloseCircleFill, PlayOutline } from 'antd-mobile-icons';
import { useSnapshot } from '../../../../base/snapshot';
import { localFileUrl } from '../../../../platform/localFiles';
import { MAX_PICTURES, type MediaGrid, type PictureKind } from './MediaGrid';
import './media.css';

/** A picture's address: a kept local file, or a picture already on the server. */
const srcOf = (path: string) => (/^https?:\/\//.test(path) ? path : localFileUrl(path));

const NAMES: Record<PictureKind, string> = { photos: '房屋图片', plans: '户型图' };

/** The tiles of a picture list: one per picture and, below nine, the add tile last. */
export function PictureGrid({ grid, kind }: { grid: MediaGrid; kind: PictureKind }) {
  const list = useSnapshot(grid)[kind];
  const tap = () => void grid.tapTile(kind);
  return (
    <div className="media-grid">
      {list.map((path, i) => (
        <div key={path} className="media-tile">
          <button type="button" className="media-face" aria-label={`${NAMES[kind]}${i + 1}`} onClick={tap}>
            <img className="media-picture" src={srcOf(path)} alt="" />
          </button>
          <button
            type="button"
            className="media-badge"
            aria-label={`删除${NAMES[kind]}${i + 1}`}
            onClick={() => grid.remove(kind, i)}
          >
            <CloseCircleFill />
          </button>
        </div>
      ))}
      {list.length < MAX_PICTURES && (
        <div className="media-tile">
          <button
            type="button"
            className="media-face media-add"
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

/** The video tiles: one per video (at least the add tile); any badge takes all videos out. */
export function VideoGrid({ grid }: { grid: MediaGrid }) {
  const { videos } = useSnapshot(grid);
  const pick = () => void grid.pickVideo();
  return (
    <div className="media-grid">
      {videos.length === 0 ? (
        <div className="media-tile">
          <button type="button" className="media-face media-add" aria-label="添加视频" onClick={pick}>
            <PlayOutline />
          </button>
        </div>
      ) : (
        videos.map((path, i) => (
          <div key={path} className="media-tile">
            <button
              type="button"
              className="media-face media-video"
              aria-label={`视频${i + 1}`}
              onClick={pick}
            >
              <PlayOutline />
            </button>
            <button
              type="button"
              className="media-badge"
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
