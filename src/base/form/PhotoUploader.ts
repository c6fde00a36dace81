import { type PickedPhoto, pickPhoto } from '../../platform/camera';
import { deviceOS } from '../../platform/device';
import { showActionSheet, showConfirm } from '../dialog';
import { type Owner, Part } from '../snapshot';
import { PHOTO_SOURCE_ICON_ROWS } from './photoSourceRows';

/** A photo picked on the phone: its bytes, its file name and an address the page can show it by. */
export interface LocalPhoto {
  readonly blob: Blob;
  readonly name: string;
  readonly url: string;
}

interface UploaderState {
  photos: readonly LocalPhoto[];
}

export interface UploaderOptions {
  /** How many photos the slot holds; a pick beyond it replaces the last (1: the slot's one photo). */
  max: number;
  /**
   * Sends a photo right after it is picked; resolves false when the server refused it or the
   * request failed, and the photo leaves the slot again (unless a newer pick replaced it).
   */
  upload?: (photo: LocalPhoto) => Promise<boolean>;
  /**
   * On Android (and in a browser) an alert explaining why the app wants the photos comes
   * before the sheet; its "取消" ends the choice.
   */
  explain?: PhotoExplanation;
}

/** The alert before the photo-source sheet; `closeOnMaskClick`: a tap outside closes it as "取消". */
export interface PhotoExplanation {
  title: string;
  content: string;
  closeOnMaskClick?: boolean;
}

/** Where a photo comes from. */
export type PhotoSource = 'camera' | 'gallery';

/**
 * The "拍照"/"相册" sheet, after the explanation where there is one (on Android and in a
 * browser); null when the broker closed either. The two rows carry a camera and a
 * photo-library icon and are all the sheet shows: a tap outside or the back action closes it.
 */
export async function askPhotoSource(explain?: PhotoExplanation): Promise<PhotoSource | null> {
  if (explain && deviceOS() === 'android') {
    const ok = await showConfirm({
      title: explain.title,
      content: explain.content,
      leadingLine: true,
      closeOnMaskClick: explain.closeOnMaskClick ?? false,
    });
    if (!ok) return null;
  }
  const chosen = await showActionSheet(PHOTO_SOURCE_ICON_ROWS, null);
  return chosen === 0 ? 'camera' : chosen === 1 ? 'gallery' : null;
}

function objectUrl(blob: Blob): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : '';
}

function revoke(photo: LocalPhoto): void {
  if (photo.url && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(photo.url);
}

/**
 * Photos a page holds as a field (an ID side, an avatar, a listing's pictures): the "拍照"/"相册"
 * sheet, the camera or gallery, an optional upload right after the pick, and the object
 * addresses freed when a photo leaves or the page closes.
 */
export class PhotoUploader extends Part<UploaderState> {
  /** True while the explanation or the sheet is open, so a second tap opens no second one. */
  private asking = false;

  constructor(
    private readonly opts: UploaderOptions,
    owner?: Owner,
  ) {
    super({ photos: [] }, owner);
  }

  get photos(): readonly LocalPhoto[] {
    return this.state.photos;
  }

  /** Offers "拍照" and "相册" (after the explanation, where there is one), then takes the picked photo in. */
  choose = async (): Promise<LocalPhoto | null> => {
    if (this.asking) return null;
    this.asking = true;
    let source: PhotoSource | null;
    try {
      source = await askPhotoSource(this.opts.explain);
    } finally {
      this.asking = false;
    }
    return source ? this.pick(source) : null;
  };

  /** Takes one photo from the camera or gallery; a cancelled pick changes nothing. */
  pick = async (source: PhotoSource): Promise<LocalPhoto | null> => {
    const picked = await pickPhoto(source);
    if (!picked || this.disposed) return null;
    return this.add(picked);
  };

  /** Takes a picked photo in (and uploads it when the slot uploads). */
  add(picked: PickedPhoto): LocalPhoto {
    const photo: LocalPhoto = { blob: picked.blob, name: picked.name, url: objectUrl(picked.blob) };
    const list = this.state.photos;
    const kept = list.length >= this.opts.max ? list.slice(0, this.opts.max - 1) : list;
    for (const old of list) if (!kept.includes(old)) revoke(old);
    this.setState({ photos: [...kept, photo] });
    if (this.opts.upload) void this.send(photo);
    return photo;
  }

  private async send(photo: LocalPhoto): Promise<void> {
    const ok = await this.opts.upload!(photo);
    if (!ok) this.remove(photo);
  }

  /** Takes one photo out (a no-op when it is gone already). */
  remove(photo: LocalPhoto): void {
    if (!this.state.photos.includes(photo)) return;
    revoke(photo);
    this.setState({ photos: this.state.photos.filter((p) => p !== photo) });
  }

  /** Puts photos back in their order (after a drag or a delete elsewhere). */
  setPhotos(photos: readonly LocalPhoto[]): void {
    this.setState({ photos });
  }

  dispose(): void {
    for (const p of this.state.photos) revoke(p);
    super.dispose();
  }
}
