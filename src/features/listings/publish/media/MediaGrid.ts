import { askPhotoSource } from '../../../../base/form/PhotoUploader';
import { type Owner, Part } from '../../../../base/snapshot';
import { toast } from '../../../../base/toast';
import { releaseLocalFiles } from '../../../../platform/localFiles';
import {
  loadImageFromFile,
  pickGalleryPhotos,
  pickGalleryVideo,
  takePhoto,
} from '../../../../platform/media';

/** The two picture lists of a listing. */
export type PictureKind = 'photos' | 'plans';

/** How many photos, and how many floor plans, a listing holds. */
export const MAX_PICTURES = 9;

/** A picture the listing already has on the server: its id, its address and its category's name. */
export interface StoredPicture {
  id: string;
  url: string;
  typeName: string;
}

/** What a wizard asks of the pictures its grid takes. */
export interface GridRules {
  /**
   * The lists whose gallery picks refuse a picture narrower than high. Camera shots must be
   * wider than high in every list, whatever this says: the add wizard takes portrait floor
   * plans from the gallery, the edit wizard does not.
   */
  landscapeFromGallery: readonly PictureKind[];
  /** The grid edits a published listing: what it has shows before the new pictures. */
  stored?: StoredMedia;
}

/** How a grid that edits a published listing differs from one that starts empty. */
export interface StoredMedia {
  photos: readonly StoredPicture[];
  plans: readonly StoredPicture[];
  /** The listing has a video (its address may even be empty). */
  video: boolean;
}

interface GridState {
  /** Listing photos as local file names, in the broker's order; the first is the main picture. */
  photos: readonly string[];
  /** Floor plans, the same way. */
  plans: readonly string[];
  /** Videos; only the first is uploaded. */
  videos: readonly string[];
  /** What the listing already has, shown before the new pictures (none on a new listing). */
  stored: StoredMedia;
  /** Ids of the stored photos and floor plans taken out, in the order taken out. */
  removedPhotos: readonly string[];
  removedPlans: readonly string[];
}

const NOTHING_STORED: StoredMedia = { photos: [], plans: [], video: false };

const FULL_TOAST: Record<PictureKind, string> = {
  photos: '最多可上传9张图片',
  plans: '最多可上传9张户型图片',
};

const NOT_LANDSCAPE = '上传图片必须为横图';

/**
 * A listing's media as a page holds them: photos and floor plans (nine each) from the camera
 * or the gallery, and videos from the gallery. Camera shots must be wider than high; a gallery
 * pick into a list the wizard's rules name must hold nothing narrower than high; a gallery pick
 * already in the list is not added again. Nothing is uploaded or deleted here.
 */
export class MediaGrid extends Part<GridState> {
  /** True while a sheet or picker is open, so a second tap opens no second one. */
  private busy = false;
  private readonly seen = new Set<string>();

  /** A grid given `rules.stored` edits a published listing; its full floor-plan grid says "最多可上传9张图片". */
  constructor(
    owner: Owner | undefined,
    private readonly rules: GridRules,
    initial: Partial<Pick<GridState, 'photos' | 'plans' | 'videos'>> = {},
  ) {
    super(
      {
        photos: [],
        plans: [],
        videos: [],
        ...initial,
        stored: rules.stored ?? NOTHING_STORED,
        removedPhotos: [],
        removedPlans: [],
      },
      owner,
    );
  }

  /** Shows what the listing has once its edit record has arrived. */
  showStored = (stored: StoredMedia): void => this.setState({ stored });

  /** Pictures of a list on screen, stored and new: the add tile shows below nine. */
  shownCount = (kind: PictureKind): number => this.state.stored[kind].length + this.state[kind].length;

  /** Takes a stored picture out of the grid and keeps its id for the deletion after the update. */
  removeStored = (kind: PictureKind, index: number): void => {
    const item = this.state.stored[kind][index];
    if (!item) return;
    const removed = kind === 'photos' ? 'removedPhotos' : 'removedPlans';
    this.setState({
      stored: { ...this.state.stored, [kind]: this.state.stored[kind].filter((_, i) => i !== index) },
      [removed]: [...this.state[removed], item.id],
    });
  };

  /** Shows a new category name under a stored photo (once the server took it). */
  renameStoredPhoto = (index: number, typeName: string): void =>
    this.setState({
      stored: {
        ...this.state.stored,
        photos: this.state.stored.photos.map((p, i) => (i === index ? { ...p, typeName } : p)),
      },
    });

  /** A tile of a picture list was tapped: at nine, the limit's toast; else "拍照" or "相册". */
  tapTile = async (kind: PictureKind): Promise<void> => {
    // Only the new pictures count: an edited listing may go past nine with its stored ones.
    if (this.state[kind].length >= MAX_PICTURES) {
      toast(this.rules.stored ? FULL_TOAST.photos : FULL_TOAST[kind]);
      return;
    }
    await this.exclusive(async () => {
      const source = await askPhotoSource();
      if (source === 'camera') await this.shoot(kind);
      else if (source === 'gallery') await this.pickPictures(kind);
    });
  };

  /** One camera shot into the list, when it is wider than high. */
  shoot = async (kind: PictureKind): Promise<void> => {
    const path = await takePhoto();
    if (!path) return;
    this.seen.add(path);
    const size = await loadImageFromFile(path);
    // A picture that cannot be read is left out without a word.
    if (!size || this.disposed) return;
    if (size.width <= size.height) {
      toast(NOT_LANDSCAPE);
      return;
    }
    if (this.state[kind].length >= MAX_PICTURES) return;
    this.setState({ [kind]: [...this.state[kind], path] });
  };

  /** Gallery pictures into the list, up to the room left; where the rules ask, one portrait refuses the whole pick. */
  pickPictures = async (kind: PictureKind): Promise<void> => {
    const room = MAX_PICTURES - this.state[kind].length;
    const picked = await pickGalleryPhotos(room);
    for (const p of picked) this.seen.add(p.path);
    if (picked.length === 0 || this.disposed) return;
    if (this.rules.landscapeFromGallery.includes(kind) && picked.some((p) => p.width < p.height)) {
      toast(NOT_LANDSCAPE);
      return;
    }
    const list = [...this.state[kind]];
    for (const p of picked) if (!list.includes(p.path) && list.length < MAX_PICTURES) list.push(p.path);
    this.setState({ [kind]: list });
  };

  /** Takes the picture at `index` out; the later ones move up. */
  remove = (kind: PictureKind, index: number): void =>
    this.setState({ [kind]: this.state[kind].filter((_, i) => i !== index) });

  /** A video from the gallery, unless it is already there. */
  pickVideo = (): Promise<void> =>
    this.exclusive(async () => {
      const path = await pickGalleryVideo();
      if (!path || this.disposed) return;
      this.seen.add(path);
      if (!this.state.videos.includes(path)) this.setState({ videos: [...this.state.videos, path] });
    });

  /** Any video's badge takes every video out, the stored one too (on this page only). */
  clearVideos = (): void => this.setState({ videos: [], stored: { ...this.state.stored, video: false } });

  private async exclusive(fn: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await fn();
    } finally {
      this.busy = false;
    }
  }

  dispose(): void {
    // The picked files are needed no longer once the page that picked them has closed.
    releaseLocalFiles(this.seen);
    super.dispose();
  }
}
