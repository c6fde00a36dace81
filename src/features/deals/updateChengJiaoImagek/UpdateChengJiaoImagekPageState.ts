import { answerText, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { PhotoGroup } from '../../../base/media/PhotoGroup';
import { PageState } from '../../../base/page/PageState';
import { type FormMap, filePart } from '../../../base/request';
import { toast } from '../../../base/toast';
import { fileNameOf, localFile } from '../../../platform/localFiles';
import * as api from '../api';
import type { UpdateChengJiaoImagekProps } from '../pages';

const EXTENSIONS = ['.png', '.jpeg', '.jpg', '.gif'];

/**
 * The file names of a group's parts: `prefix` + (position + `first`) and the extension found in
 * the picked file's name; a name without one keeps the previous photo's extension.
 */
export function partNames(paths: readonly string[], first: number): string[] {
  let ext = '';
  return paths.map((path, i) => {
    const name = fileNameOf(path).toLowerCase();
    ext = EXTENSIONS.find((e) => name.includes(e)) ?? ext;
    return `abc${i + first}${ext}`;
  });
}

/** "结佣申请": the stamped deal statement's and the invoice's photos, sent together. */
export class UpdateChengJiaoImagekPageState extends PageState<
  Record<string, never>,
  UpdateChengJiaoImagekProps
> {
  /** Photos of the stamped deal statement ("querenimg"). */
  readonly images = new PhotoGroup(this);
  /** Photos of the invoice ("cjimg"). */
  readonly fpImages = new PhotoGroup(this);

  constructor(props: UpdateChengJiaoImagekProps) {
    super(props, {});
  }

  /**
   * "提交": both groups must hold a photo; the page closes with "更新" once the server took them.
   * A refusal shows its message and keeps the photos.
   */
  toPostData = singleFlight(async (): Promise<void> => {
    const statement = this.images.state.paths;
    const invoice = this.fpImages.state.paths;
    if (statement.length === 0) {
      toast('请上传成交说明书照片');
      return;
    }
    if (invoice.length === 0) {
      toast('请上发票照片');
      return;
    }
    const form: FormMap = { cjid: this.props.cjid };
    const groups: Array<[readonly string[], string, number]> = [
      [statement, 'querenimg', 1],
      [invoice, 'cjimg', 3],
    ];
    for (const [paths, prefix, first] of groups) {
      const names = partNames(paths, first);
      for (const [i, path] of paths.entries()) {
        const blob = localFile(path);
        // A photo no longer on the phone stops the submission before anything is sent.
        if (!blob) return;
        form[`${prefix}${i}`] = filePart(blob, names[i]);
      }
    }
    const reply = await api.addJy(form, this.props.type !== undefined);
    if (!reply || this.disposed) return;
    toast(answerText(reply));
    if (isOk(reply)) this.pop('更新');
  });
}
