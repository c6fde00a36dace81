import { type EnvelopeLike, isOk, refusalText } from '../../../../base/api';
import { ConfigUtil } from '../../../../base/config';
import { DecodeError, JsonConvert } from '../../../../base/json';
import type { Owner } from '../../../../base/snapshot';
import { toast } from '../../../../base/toast';
import { CloudUploader } from '../../../../platform/cloudUpload';
import { fileNameOf, localFile } from '../../../../platform/localFiles';
import * as publishApi from '../../publishApi';
import { CloudUploadOutcome } from '../../publishRecords';
import type { ListingForm } from '../wizard/listingForm';

/** The listing the media belong to: its id and its number "bianhao" (which may be missing). */
export interface AddedListing {
  id: string;
  number: string | undefined;
}

type Link = 'photos' | 'plans' | 'token' | 'upload' | 'record' | 'done';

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

/**
 * The media upload chain of one new listing, as the page that added it holds it: the photos,
 * the floor plans, the video's token, the video to the cloud storage (with its progress) and the
 * video's address on the listing. Each link starts when the one before it succeeded ("code" the
 * number 0); a link whose list is empty is passed over. A failed link ends the run, and the next
 * run starts again at that link (a failed video upload asks for a fresh token first), so a
 * listing is never added twice for its media. Once the page has closed, the chain runs on but
 * shows nothing.
 */
export class ListingMediaUpload {
  private next: Link = 'photos';
  private token = '';
  private videoUrl = '';
  private open = true;
  private uploader: CloudUploader | undefined;

  /** `noReply`: the toast of a link that got no answer (none: the link ends quietly). */
  constructor(
    owner: Owner,
    private readonly noReply?: string,
  ) {
    owner.onDispose(() => {
      this.open = false;
      this.uploader?.close();
    });
  }

  /** Where the next run starts (for the page's tests and its resume). */
  get resumesAt(): Link {
    return this.next;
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

  /** Runs the chain from where the last run stopped; true once every link has succeeded. */
  run = async (listing: AddedListing, form: ListingForm): Promise<boolean> => {
    while (this.next !== 'done') {
      if (!(await this.step(this.next, listing, form))) return false;
    }
    return true;
  };

  private async step(link: Link, listing: AddedListing, form: ListingForm): Promise<boolean> {
    switch (link) {
      case 'photos':
        if (!(await this.pictures(listOf(form, 'imageList'), listing, publishApi.uploadListingPhotos)))
          return false;
        this.next = 'plans';
        return true;
      case 'plans':
        if (!(await this.pictures(listOf(form, 'hxImage'), listing, publishApi.uploadFloorPlans)))
          return false;
        this.next = 'token';
        return true;
      case 'token': {
        if (listOf(form, 'videoList').length === 0) {
          this.next = 'done';
          return true;
        }
        const reply = await publishApi.videoUploadToken(listing.id);
        if (!this.passed(reply)) return false;
        if (!reply?.data) return false;
        this.token = reply.data;
        this.next = 'upload';
        return true;
      }
      case 'upload':
        return this.uploadVideo(listOf(form, 'videoList')[0]);
      case 'record': {
        if (!this.passed(await publishApi.recordListingVideo(listing.id, this.videoUrl))) return false;
        this.next = 'done';
        return true;
      }
      default:
        return true;
    }
  }

  /** One request with every picture of the list; an empty list sends nothing. */
  private async pictures(
    paths: readonly string[],
    listing: AddedListing,
    send: (
      files: readonly publishApi.PictureFile[],
      number: string | undefined,
    ) => Promise<EnvelopeLike | null>,
  ): Promise<boolean> {
    if (paths.length === 0) return true;
    const files: publishApi.PictureFile[] = [];
    for (const [i, path] of paths.entries()) {
      const blob = localFile(path);
      // A picture that is no longer on the phone ends the chain before the request.
      if (!blob) return false;
      files.push({ blob, filename: pictureFileName(path, i + 1) });
    }
    return this.passed(await send(files, listing.number));
  }

  private async uploadVideo(path: string | undefined): Promise<boolean> {
    if (!path) {
      this.next = 'done';
      return true;
    }
    this.say('正在上传请稍后');
    const uploader = new CloudUploader(ConfigUtil.cloudUploadUrl);
    this.uploader = uploader;
    const stop = uploader.onProgress((f) => this.say(`上传进度: ${Math.trunc(f * 100)}%`));
    let outcome: CloudUploadOutcome | null = null;
    try {
      const raw = await uploader.upload(path, this.token, videoKey(path));
      // An upload that failed without an outcome has said all it will.
      if (!raw) {
        this.next = 'token';
        return false;
      }
      outcome = JsonConvert.fromJson(CloudUploadOutcome, raw);
    } catch (e) {
      if (!(e instanceof DecodeError)) throw e;
    } finally {
      stop();
      this.uploader = undefined;
    }
    if (outcome?.success !== true || !outcome.key) {
      this.say('视频上传失败');
      this.next = 'token';
      return false;
    }
    this.videoUrl = ConfigUtil.baseVideoUrl + outcome.key;
    this.next = 'record';
    return true;
  }
}
