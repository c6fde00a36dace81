import { copyAndSay } from '../../../base/clipboard';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { saveImageFlow } from '../../../base/viewers/saveImage';
import { requestStoragePermission } from '../../../platform/gallery';
import { YingXiaoRenWuPage } from '../pages';

/** What the poster page is opened with: a full picture address, its caption and the task. */
export interface LookTaskBillProps {
  imageUrl: string;
  text: string;
  id: string;
}

/** "查看详情": one task poster; it keeps no state of its own. */
export class LookTaskBillPageState extends PageState<Record<string, never>, LookTaskBillProps> {
  constructor(props: LookTaskBillProps) {
    super(props, {});
  }

  protected initState(): void {
    void requestStoragePermission().catch(() => {});
  }

  /** Long press: asks, downloads the picture as given and saves it; only the buttons close the question. */
  saveImg = (): Promise<void> => saveImageFlow(() => this.props.imageUrl, { closeOnMaskClick: false });

  copyText = (): Promise<boolean> => copyAndSay(this.props.text, '文案复制成功');

  /** "上传分享截图". */
  toUpload = (): void => {
    void push(YingXiaoRenWuPage({ hid: this.props.id }));
  };
}
