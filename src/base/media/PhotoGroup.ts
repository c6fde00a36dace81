import { releaseLocalFiles } from '../../platform/localFiles';
import { pickGalleryPhotos, takePhoto } from '../../platform/media';
import { askPhotoSource } from '../form/PhotoUploader';
import { type Owner, Part } from '../snapshot';
import { toast } from '../toast';

interface GroupState {
  /** Local file names of the photos, in the order added. */
  paths: readonly string[];
}

export interface PhotoGroupOptions {
  /** How many photos the group holds (9 unless said). */
  max?: number;
  /** Toast for a tap on a full group. */
  fullToast?: string;
}

/**
 * One group of local photos a page gathers before it sends them: a tap on any tile opens
 * "拍照"/"相册" with their icons and no cancel row (or says the group is full), a gallery photo
 * already in the group is not added again, a badge takes a photo out. Nothing is uploaded here;
 * the kept files go with the page.
 */
export class PhotoGroup extends Part<GroupState> {
  readonly max: number;
  private readonly fullToast: string;
  /** True while the sheet or a picker is open, so a second tap opens no second one. */
  private busy = false;
  private readonly seen = new Set<string>();

  constructor(owner?: Owner, opts: PhotoGroupOptions = {}) {
    super({ paths: [] }, owner);
    this.max = opts.max ?? 9;
    this.fullToast = opts.fullToast ?? `最多可上传${this.max}张图片`;
  }

  /** A tile was tapped: a full group says so; otherwise the source sheet and the pick. */
  tapTile = async (): Promise<void> => {
    if (this.state.paths.length >= this.max) {
      toast(this.fullToast);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    try {
      const source = await askPhotoSource();
      if (source === 'camera') await this.shoot();
      else if (source === 'gallery') await this.pick();
    } finally {
      this.busy = false;
    }
  };

  /** One camera shot appended to the group. */
  shoot = async (): Promise<void> => {
    const path = await takePhoto();
    if (!path) return;
    this.seen.add(path);
    if (this.disposed || this.state.paths.length >= this.max) return;
    this.setState({ paths: [...this.state.paths, path] });
  };

  /** Gallery photos appended up to the room left; one already in the group is skipped. */
  pick = async (): Promise<void> => {
    const picked = await pickGalleryPhotos(this.max - this.state.paths.length);
    for (const p of picked) this.seen.add(p.path);
    if (this.disposed) return;
    const paths = [...this.state.paths];
    for (const p of picked) if (!paths.includes(p.path) && paths.length < this.max) paths.push(p.path);
    if (paths.length !== this.state.paths.length) this.setState({ paths });
  };

  /** Takes the photo at `index` out; the later ones move up. */
  remove = (index: number): void => this.setState({ paths: this.state.paths.filter((_, i) => i !== index) });

  dispose(): void {
    releaseLocalFiles(this.seen);
    super.dispose();
  }
}
