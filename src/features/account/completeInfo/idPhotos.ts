import { showActionSheet } from '../../../base/dialog';
import { tryDecode } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import { filePart, NetWorkUtil } from '../../../base/request';
import { toast } from '../../../base/toast';
import { pickPhoto } from '../../../platform/camera';
import { IdCardUploadModel } from '../companyRecords';
import { AccountReply } from '../records';

/** A photo picked on the phone: its bytes, its file name and an address the page can show it by. */
export interface LocalPhoto {
  blob: Blob;
  name: string;
  url: string;
}

/** The part of a page's state the ID-photo boxes work on. */
export interface IdPhotoFields {
  /** The picked front photo (at most one). */
  frontImgList: LocalPhoto[];
  /** The picked back photo (at most one). */
  backImgList: LocalPhoto[];
  /** Side of the last tapped box; unset until one is tapped. */
  isFront?: boolean;
}

const FRONT_URL = '/api/brokerapp/yonghu/verify_idcard_front';
const BACK_URL = '/api/brokerapp/yonghu/verify_idcard_back';

/** The upload's file name: "abc1" plus the first known extension found anywhere in the lower-cased name. */
export function uploadFileName(path: string): string {
  const lower = path.toLowerCase();
  const ext = ['.png', '.jpeg', '.jpg', '.gif'].find((e) => lower.includes(e));
  return `abc1${ext ?? ''}`;
}

function objectUrl(blob: Blob): string {
  return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : '';
}

function revoke(photo: LocalPhoto | undefined): void {
  if (photo?.url && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(photo.url);
}

/**
 * The ID-photo machinery shared by the post-registration step and the ID-card page: the photo
 * sheet, camera and gallery, and the upload of each side right after it is picked.
 */
export abstract class IdPhotoPageState<S extends IdPhotoFields, P> extends PageState<S, P> {
  constructor(props: P, initial: S) {
    super(props, initial);
    this.onDispose(() => {
      revoke(this.state.frontImgList[0]);
      revoke(this.state.backImgList[0]);
    });
  }

  private setSide(front: boolean, list: LocalPhoto[]): void {
    const old = front ? this.state.frontImgList[0] : this.state.backImgList[0];
    if (old && !list.includes(old)) revoke(old);
    this.setState((front ? { frontImgList: list } : { backImgList: list }) as Partial<S>);
  }

  /** A tap on a photo box: remembers the side and offers "拍照" and "相册". */
  openPhotoSheet = async (front: boolean): Promise<void> => {
    this.setState({ isFront: front } as Partial<S>);
    const chosen = await showActionSheet(['拍照', '相册']);
    if (chosen === 0) void this.selectPhoto();
    else if (chosen === 1) void this.pickAssetImg();
  };

  /** Takes one photo with the camera for the current side and uploads it. */
  selectPhoto = (): Promise<void> => this.takePhoto('camera');

  /** Picks one photo from the gallery for the current side and uploads it; a cancelled pick uploads nothing. */
  pickAssetImg = (): Promise<void> => this.takePhoto('gallery');

  private async takePhoto(source: 'camera' | 'gallery'): Promise<void> {
    const front = this.state.isFront;
    if (front === undefined) return;
    const picked = await pickPhoto(source);
    if (!picked || this.disposed) return;
    this.setSide(front, [{ blob: picked.blob, name: picked.name, url: objectUrl(picked.blob) }]);
    void this.uploadImage(front);
  }

  /**
   * Uploads a side's photo (the current side unless named); the reply applies to the side it
   * was sent for. A refusal is read from "code" and "msg" alone, whatever its "data" holds.
   */
  uploadImage = async (side?: boolean): Promise<void> => {
    const front = side ?? this.state.isFront;
    if (front === undefined) return;
    const photo = (front ? this.state.frontImgList : this.state.backImgList)[0];
    if (!photo) return;
    const prefs = await openPrefs();
    const res = await NetWorkUtil.postHttp(front ? FRONT_URL : BACK_URL, {
      file: filePart(photo.blob, uploadFileName(photo.name)),
    });
    if (!res) return;
    const reply = tryDecode(AccountReply, res.text);
    if (!reply) return;
    if (reply.code === 0) {
      toast('上传成功');
      const data = tryDecode(IdCardUploadModel, res.text)?.data;
      if (data?.total_verify !== undefined) prefs.setString('idcardTotalVerified', data.total_verify);
      const img = front ? data?.idcard_f_img : data?.idcard_b_img;
      if (img !== undefined) prefs.setString(front ? 'sfzZheng' : 'sfzBei', img);
      return;
    }
    toast(reply.msg ?? '');
    // A photo picked for the side since then has its own upload; only the refused one goes.
    const current = (front ? this.state.frontImgList : this.state.backImgList)[0];
    if (current === photo) this.setSide(front, []);
  };
}
