import { type EnvelopeLike, isOk, refusalText } from '../../../../base/api';
import { ConfigUtil } from '../../../../base/config';
import { DecodeError, JsonConvert } from '../../../../base/json';
import { REQUEST_TIMEOUT_MS } from '../../../../base/request';
import type { Owner } from '../../../../base/snapshot';
import { toast } from '../../../../base/toast';
import { CloudUploader } from '../../../../platform/cloudUpload';
import { fileNameOf, localFile } from '../../../../platform/localFiles';
import * as publishApi from '../../publishApi';
import { CloudUploadOutcome } from '../../publishRecords';
import type { ListingForm } from '../wizard/listingForm';
import type { AddedListing } from '../wizard/wizardSession';

const PICTURE_EXTENSIONS = ['.png', '.jpeg', '.jpg', '.gif'];

/** The file name of the k-th picture part: "abc", k and the first known extension in its path. */
export function pictureFileName(path: string, k: number): string {
  const lower = path.toLowerCase();
  return `abc${k}${PICTURE_EXTENSIONS.find((ext) => lower.includes(ext)) ?? ''}`;
}

/**
 * The video's object key: the upload time, ".", and the extension of the file's own name when
 * that is 1–5 letters or digits, else "mp4". No other text of the path goes into the key.
 */
export function videoKey(path: string, now = Date.now()): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1) : '';
  return `${now}.${/^[A-Za-z0-9]{1,5}$/.test(ext) ? ext : 'mp4'}`;
}

const listOf = (form: ListingForm, key: string): readonly string[] => {
  const v = form[key];
  return Array.isArray(v) ? v : [];
};

/** The two kinds of picture the chain sends, the form's list key and its name in a message. */
const PICTURES = {
  imageList: { send: publishApi.uploadListingPhotos, name: '房屋图片' },
  hxImage: { send: publishApi.uploadFloorPlans, name: '户型图' },
} as const;
type PictureList = keyof typeof PICTURES;

/**
 * The message for a picked picture the phone no longer holds: its tile as the media grid names
 * it ("房屋图片2", the stored pictures counted first), and what to do.
 */
export const unreadablePicture = (list: PictureList, tile: number): string =>
  `${PICTURES[list].name}${tile}无法读取，请删除后再提交`;

/**
 * How far a listing's media went up, kept for a wizard's whole run: the pictures the platform
 * took and the video stored and recorded. A later run sends only what is not yet up, so a
 * picture dropped or added in between is left out or sent, and none goes twice.
 */
export class MediaProgress {
  /** Pictures the platform took, as list key and local name. */
  readonly sent = new Set<string>();
  /** The video stored in the cloud and its public address, until the listing records it. */
  stored: { path: string; url: string } | undefined;
  /** The video the listing records. */
  recorded: string | undefined;
  /** The stored pictures the media grid draws before the new ones (an edited listing's). */
  storedShown: Record<PictureList, number> = { imageList: 0, hxImage: 0 };
}

/**
 * The media upload chain of one listing, as the page that saved it holds it: the photos, the
 * floor plans, the video's token, the video to the cloud storage (with its progress) and the
 * video's address on the listing. Each link starts when the one before it succeeded ("code" the
 * number 0); a link with nothing left to send is passed over. A failed link ends the run; the
 * next run sends what is still not up (a failed video upload asks for a fresh token first), so
 * a listing never gets a picture twice. Once the page has closed, the chain runs on but shows
 * nothing.
 */
export class ListingMediaUpload {
  private open = true;
  private uploader: CloudUploader | undefined;

  /**
   * `noReply`: the toast of a link that got no answer (none: the link ends quietly);
   * `progress`: what earlier runs sent (the wizard's, kept across its pages).
   */
  constructor(
    owner: Owner,
    private readonly noReply?: string,
    readonly progress = new MediaProgress(),
  ) {
    owner.onDispose(() => {
      this.open = false;
      this.uploader?.close();
    });
  }

  private say(message: string): void {
    if (this.open) toast(message);
  }

  /** A link's reply: true on success; a refusal's "msg" is shown, a failed request ends quietly. */
  private passed(reply: EnvelopeLike | null): boolean {
    if (!reply) {
      if (this.noReply) this.say(this.noReply);
      return false;
    }
    if (isOk(reply)) return true;
    this.say(refusalText(reply));
    return false;
  }

  /** Sends what is not yet up, in the chain's order; true once every link has succeeded. */
  run = async (listing: AddedListing, form: ListingForm): Promise<boolean> => {
    if (!(await this.pictures('imageList', form, listing))) return false;
    if (!(await this.pictures('hxImage', form, listing))) return false;
    const video = listOf(form, 'videoList')[0];
    const p = this.progress;
    if (!video || p.recorded === video) return true;
    if (p.stored?.path !== video) {
      const reply = await publishApi.videoUploadToken(listing.id);
      if (!this.passed(reply) || !reply?.data) return false;
      const url = await this.uploadVideo(video, reply.data);
      if (!url) return false;
      p.stored = { path: video, url };
    }
    if (!this.passed(await publishApi.recordListingVideo(listing.id, p.stored.url))) return false;
    p.recorded = video;
    return true;
  };

  /** One request with every picture of the list not yet sent; nothing left sends nothing. */
  private async pictures(list: PictureList, form: ListingForm, listing: AddedListing): Promise<boolean> {
    const sent = this.progress.sent;
    const paths = listOf(form, list).filter((path) => !sent.has(`${list}:${path}`));
    if (paths.length === 0) return true;
    const files: publishApi.PictureFile[] = [];
    for (const [i, path] of paths.entries()) {
      const blob = localFile(path);
      // A picture the phone no longer holds: said by its place in the list the broker sees.
      if (!blob) {
        this.say(
          unreadablePicture(list, this.progress.storedShown[list] + listOf(form, list).indexOf(path) + 1),
        );
        return false;
      }
      files.push({ blob, filename: pictureFileName(path, i + 1) });
    }
    if (!this.passed(await PICTURES[list].send(files, listing.number))) return false;
    for (const path of paths) sent.add(`${list}:${path}`);
    return true;
  }

  /** The video to the cloud storage; its public address, or undefined when it did not go up. */
  private async uploadVideo(path: string, token: string): Promise<string | undefined> {
    this.say('正在上传请稍后');
    const uploader = new CloudUploader(ConfigUtil.cloudUploadUrl, REQUEST_TIMEOUT_MS);
    this.uploader = uploader;
    const stop = uploader.onProgress((f) => this.say(`上传进度: ${Math.trunc(f * 100)}%`));
    let outcome: CloudUploadOutcome | null = null;
    try {
      const raw = await uploader.upload(path, token, videoKey(path));
      // An upload that failed without an outcome has said all it will.
      if (!raw) return undefined;
      outcome = JsonConvert.fromJson(CloudUploadOutcome, raw);
    } catch (e) {
      if (!(e instanceof DecodeError)) throw e;
    } finally {
      stop();
      this.uploader = undefined;
    }
    if (outcome?.success !== true || !outcome.key) {
      this.say('视频上传失败');
      return undefined;
    }
    return ConfigUtil.baseVideoUrl + outcome.key;
  }
}
