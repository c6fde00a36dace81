import { PlayOutline } from 'antd-mobile-icons';
import { PhotoGrid, type PhotoTile } from '../../../../base/media/PhotoGrid';
import { useSnapshot } from '../../../../base/snapshot';
import { MAX_PICTURES, type MediaGrid, type PictureKind } from './MediaGrid';
import s from './MediaGridView.module.css';

const NAMES: Record<PictureKind, string> = { photos: '房屋图片', plans: '户型图' };

/**
 * The tiles of a picture list: the stored pictures first (with their category labels when
 * `onRetype` is given), then the new ones and, below nine in all, the add tile last.
 */
export function PictureGrid({
  grid,
  kind,
  onRetype,
  centredRuns,
}: {
  grid: MediaGrid;
  kind: PictureKind;
  onRetype?: (index: number) => void;
  /** Each run of tiles centred on its own, so a shorter last run sits in the middle. */
  centredRuns?: boolean;
}) {
  const snap = useSnapshot(grid);
  const list = snap[kind];
  const stored = snap.stored[kind];
  const tiles: PhotoTile[] = [
    ...stored.map((p, i) => ({
      key: `stored-${p.id}`,
      src: p.url,
      label: `${NAMES[kind]}${i + 1}`,
      removeLabel: `删除${NAMES[kind]}${i + 1}`,
      onRemove: () => grid.removeStored(kind, i),
      below: onRetype && (
        <button type="button" className={s.type} data-testid="media-type" onClick={() => onRetype(i)}>
          {p.typeName || '选择类型'}
        </button>
      ),
    })),
    ...list.map((path, j) => ({
      key: path,
      src: path,
      label: `${NAMES[kind]}${stored.length + j + 1}`,
      removeLabel: `删除${NAMES[kind]}${stored.length + j + 1}`,
      onRemove: () => grid.remove(kind, j),
    })),
  ];
  return (
    <PhotoGrid
      className={centredRuns ? s.centredRuns : undefined}
      tiles={tiles}
      onTap={() => void grid.tapTile(kind)}
      addLabel={`添加${NAMES[kind]}`}
      showAdd={stored.length + list.length < MAX_PICTURES}
    />
  );
}

/**
 * The video tiles: one per video, one for the listing's stored video, or the add tile; any
 * badge takes all videos out.
 */
export function VideoGrid({ grid, centredRuns }: { grid: MediaGrid; centredRuns?: boolean }) {
  const { videos, stored } = useSnapshot(grid);
  const pick = () => void grid.pickVideo();
  const tiles = videos.length > 0 ? videos : stored.video ? ['stored'] : [];
  return (
    <PhotoGrid
      className={centredRuns ? `${s.videos} ${s.centredRuns}` : s.videos}
      tiles={tiles.map((path, i) => ({
        key: path,
        src: path,
        label: `视频${i + 1}`,
        removeLabel: `删除视频${i + 1}`,
        onRemove: grid.clearVideos,
        face: { content: <PlayOutline />, className: s.video },
      }))}
      onTap={pick}
      addLabel="添加视频"
      addIcon={<PlayOutline />}
      showAdd={tiles.length === 0}
    />
  );
}
