import { singleFlight } from '../../../base/async';
import { askPhotoSource, type PhotoExplanation } from '../../../base/form/PhotoUploader';
import { PageState } from '../../../base/page/PageState';
import { openPrefs } from '../../../base/prefs';
import { type FilePart, filePart } from '../../../base/request';
import { toast } from '../../../base/toast';
import { platformErrorText } from '../../../platform/channels';
import { deviceOS } from '../../../platform/device';
import { requestStoragePermission } from '../../../platform/gallery';
import { localFile, releaseLocalFiles } from '../../../platform/localFiles';
import { pickGalleryPhotos, takePhoto } from '../../../platform/media';
import * as api from '../api';
import { writeOk } from '../postList/PostList';

/** How many photos a post carries. */
export const MAX_PHOTOS = 9;

const STORAGE_NOTICE: PhotoExplanation = {
  title: 'Tovik经纪人',
  content: '允许Tovik经纪人获取您的相册权限，用于保存图片、内容发布、图像识别及上传留档、在线更换头像',
  closeOnMaskClick: true,
};

const EXTENSIONS = ['.png', '.jpeg', '.jpg', '.gif'];

/** The file name of the i-th photo part: "abc", i and the first known extension its path contains. */
export function photoFileName(path: string, i: number): string {
  const lower = path.toLowerCase();
  return `abc${i}${EXTENSIONS.find((ext) => lower.includes(ext)) ?? ''}`;
}

interface State {
  content: string;
  /** Local names of the photos, in upload order. */
  photos: readonly string[];
}

/** "发布帖子": the text and up to nine photos, sent in one form. */
export class PublishPostBarPageState extends PageState<State> {
  /** True while the notice, the sheet or a picker is open, so a second tap opens no second one. */
  private adding = false;
  private readonly seen = new Set<string>();

  constructor(props: Record<string, never>) {
    super(props, { content: '', photos: [] });
    // The picked files are needed no longer once the page has closed.
    this.onDispose(() => releaseLocalFiles(this.seen));
  }

  setContent = (content: string): void => this.setState({ content });

  /** A tap on a tile: at nine the limit's toast, else the notice (Android) and "拍照"/"相册". */
  addPhotos = async (): Promise<void> => {
    if (this.state.photos.length >= MAX_PHOTOS) {
      toast('最多可上传9张图片');
      return;
    }
    if (this.adding) return;
    this.adding = true;
    try {
      const source = await askPhotoSource(STORAGE_NOTICE);
      if (source === 'camera') await this.selectPhoto();
      else if (source === 'gallery') await this.fromGallery();
    } finally {
      this.adding = false;
    }
  };

  /**
   * "相册": on Android the permission call and the picker start side by side, and an error either
   * raises as it starts is told by its text; the photos listed stay. A picker that fails to start
   * elsewhere ends quietly, as a cancelled one does.
   */
  private fromGallery = async (): Promise<void> => {
    const android = deviceOS() === 'android';
    if (android) requestStoragePermission().catch((e) => toast(platformErrorText(e, 'storage permission')));
    try {
      await this.pickAssetImg();
    } catch (e) {
      if (android) toast(platformErrorText(e, 'gallery'));
      else console.warn('gallery not opened:', e instanceof Error ? e.message : typeof e);
    }
  };

  /** One camera shot, appended. */
  selectPhoto = async (): Promise<void> => {
    const path = await takePhoto();
    if (!path) return;
    this.seen.add(path);
    if (this.disposed || this.state.photos.length >= MAX_PHOTOS) return;
    this.setState({ photos: [...this.state.photos, path] });
  };

  /** Photos from the gallery, at most the free places; one already listed is not added again. */
  pickAssetImg = async (): Promise<void> => {
    const picked = await pickGalleryPhotos(MAX_PHOTOS - this.state.photos.length);
    for (const p of picked) this.seen.add(p.path);
    if (this.disposed) return;
    const photos = [...this.state.photos];
    for (const p of picked) if (!photos.includes(p.path) && photos.length < MAX_PHOTOS) photos.push(p.path);
    this.setState({ photos });
  };

  /** The badge: takes the photo out; the later ones move up. */
  removePhoto = (index: number): void =>
    this.setState({ photos: this.state.photos.filter((_, i) => i !== index) });

  /** "发布": the text must not be empty (blanks count); one tap sends one post. */
  checkData = singleFlight(async (): Promise<void> => {
    if (this.state.content === '') {
      toast('请输入帖子内容');
      return;
    }
    await this.toPostData();
  });

  private async toPostData(): Promise<void> {
    const prefs = await openPrefs();
    const files: FilePart[] = [];
    for (const [i, path] of this.state.photos.entries()) {
      const blob = localFile(path);
      // A photo that can no longer be read ends the submission without a request.
      if (!blob) return;
      files.push(filePart(blob, photoFileName(path, i + 1)));
    }
    const reply = await api.addPost(
      prefs.getString('userId') ?? '',
      prefs.getString('cityId') ?? '',
      this.state.content,
      files,
    );
    if (!writeOk(reply)) return;
    toast('操作成功');
    this.pop('更新成功');
  }
}
