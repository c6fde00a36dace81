import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { localFileUrl } from '../../platform/localFiles';
import css from './PhotoGrid.module.css';

/** One photo tile of a grid. */
export interface PhotoTile {
  key: string;
  /** A local file name, or a full address of a picture already on the server. */
  src: string;
  /** Accessible name of the tile ("成交说明书照片1"). */
  label: string;
  removeLabel: string;
  onRemove: () => void;
  /** Shown under the tile (a category label). */
  below?: ReactNode;
  /** Drawn on the tile in place of the picture (a video's play mark), with the face's own class. */
  face?: { content: ReactNode; className: string };
}

/** A picture's address: a full address as it is, a kept local file by its object address. */
export const photoSrc = (path: string) => (/^https?:\/\//.test(path) ? path : localFileUrl(path));

/**
 * Square tiles of 190 in centred rows, three to a row: each photo with its delete badge, then
 * the add tile while there is room. A tap on any tile but a badge calls `onTap`.
 */
export function PhotoGrid({
  tiles,
  onTap,
  addLabel,
  showAdd,
  addIcon = <AddOutline />,
  className,
}: {
  tiles: readonly PhotoTile[];
  onTap: () => void;
  addLabel: string;
  showAdd: boolean;
  /** The add tile's mark (a plus by default). */
  addIcon?: ReactNode;
  /** The grid's own look beside the tiles' (its margins). */
  className?: string;
}) {
  const labelled = tiles.some((t) => t.below !== undefined);
  const look = labelled ? `${css.grid} ${css.labelled}` : css.grid;
  return (
    <div className={className ? `${look} ${className}` : look}>
      {tiles.map((t) => {
        const tile = (
          <div className={css.tile} key={t.below === undefined ? t.key : undefined}>
            <button
              type="button"
              className={t.face ? `${css.face} ${t.face.className}` : css.face}
              aria-label={t.label}
              onClick={onTap}
            >
              {t.face ? t.face.content : <img className={css.picture} src={photoSrc(t.src)} alt="" />}
            </button>
            <button type="button" className={css.badge} aria-label={t.removeLabel} onClick={t.onRemove}>
              <CloseCircleFill />
            </button>
          </div>
        );
        return t.below === undefined ? (
          tile
        ) : (
          <div key={t.key}>
            {tile}
            {t.below}
          </div>
        );
      })}
      {showAdd && (
        <div className={css.tile}>
          <button type="button" className={`${css.face} ${css.add}`} aria-label={addLabel} onClick={onTap}>
            {addIcon}
          </button>
        </div>
      )}
    </div>
  );
}
