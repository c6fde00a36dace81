import { answerText } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { askPhotoSource, type LocalPhoto, PhotoUploader } from '../../../base/form/PhotoUploader';
import { PageState } from '../../../base/page/PageState';
import { filePart } from '../../../base/request';
import { toast } from '../../../base/toast';
import * as api from '../api';

/** The upload's file name: "abc1" and the first known picture extension the name holds, if any. */
export function shotFileName(name: string): string {
  const lower = name.toLowerCase();
  const ext = ['.png', '.jpeg', '.jpg', '.gif'].find((e) => lower.includes(e)) ?? '';
  return `abc1${ext}`;
}

/** "营销任务": one screenshot, sent with the task's id. */
export class YingXiaoRenWuPageState extends PageState<Record<string, never>, { hid: string }> {
  readonly photo = new PhotoUploader({ max: 1 }, this);

  constructor(props: { hid: string }) {
    super(props, {});
  }

  /** A tap on the cell: the sheet when it is empty, else only the toast. */
  tapCell = async (): Promise<void> => {
    if (this.photo.photos.length > 0) {
      toast('最多可上传1张图片');
      return;
    }
    const source = await askPhotoSource();
    if (source && !this.disposed) await this.photo.pick(source);
  };

  remove = (p: LocalPhoto): void => {
    this.photo.remove(p);
  };

  /** "提交": every reply's "msg" is shown; the page closes only on a success and keeps its photo otherwise. */
  checkData = singleFlight(async (): Promise<void> => {
    const shot = this.photo.photos[0];
    if (!shot) {
      toast('请上传图片');
      return;
    }
    // The part goes up without the photo's media type, as the platform's other clients send it.
    const untyped = new Blob([shot.blob]);
    const reply = await api.uploadShareShot(filePart(untyped, shotFileName(shot.name)), this.props.hid);
    if (!reply || this.disposed) return;
    toast(answerText(reply));
    if (reply.code === 0) this.pop();
  });
}
