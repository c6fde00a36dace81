import { singleFlight } from '../../../base/async';
import { copyAndSay } from '../../../base/clipboard';
import { ConfigUtil } from '../../../base/config';
import { showConfirm } from '../../../base/dialog';
import { push } from '../../../base/page/routeStack';
import { deviceOS } from '../../../platform/device';
import { launchUrl } from '../../../platform/urlLauncher';
import * as api from '../api';
import { type DealInfoFields, DealInfoState, emptyDeal } from '../dealInfo/DealInfoState';
import { type ChengJiaoNewProps, UpdateChengJiaoImagekPage } from '../pages';

/** An address that is https through and through; anything else is not offered to the broker. */
function httpsOnly(url: string): string | null {
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Opens an address outside the app; one that cannot be opened is only logged. */
async function launch(url: string): Promise<void> {
  if (!(await launchUrl(url))) console.warn('Could not launch the statement address');
}

/** A new-house deal: facts, statement and invoice photos, the settlement or statement button, the export. */
export class ChengJiaoNewPageState extends DealInfoState<DealInfoFields, ChengJiaoNewProps> {
  constructor(props: ChengJiaoNewProps) {
    super(props, emptyDeal());
  }

  /** Whether the settlement button shows (not for an approved settlement). */
  get showSettle(): boolean {
    return this.props.status !== '1';
  }

  /** With a settlement marker the button applies for the settlement, else it exports the statement. */
  get settleLabel(): string {
    return this.props.caption !== undefined ? '上传发票及确认单' : '成交说明导出';
  }

  protected fetchFacts() {
    return api.getCjInfo(this.props.cjid);
  }

  protected fetchExport() {
    return api.exportDealImage(this.props.cjid);
  }

  /** The settlement button. */
  toSettle = (): void => {
    if (this.props.caption !== undefined) void this.toUpload();
    else void this.toStatement();
  };

  /** The upload; once it was accepted this page closes too. */
  toUpload = singleFlight(async (): Promise<void> => {
    const result = await push(UpdateChengJiaoImagekPage({ cjid: this.props.cjid, msgid: this.props.msgid }));
    if (result !== undefined) this.pop('更新');
  });

  /**
   * "成交说明导出": asks for the statement's address and offers to copy it and open it, the
   * file itself or, on iOS, the online viewer's preview of it.
   */
  toStatement = singleFlight(async (): Promise<void> => {
    const reply = await api.exportStatement(this.props.cjid);
    if (this.disposed || typeof reply?.info !== 'string') return;
    const fileUrl = httpsOnly(`https://${reply.info}`);
    if (!fileUrl) {
      console.warn('statement address refused');
      return;
    }
    const ios = deviceOS() === 'ios';
    const viewerUrl = httpsOnly(`https://${ConfigUtil.officeViewerHost}/op/view.aspx?src=${fileUrl}`);
    const ok = await showConfirm({
      title: '提示',
      content: ios
        ? '是否预览并复制该成交说明下载地址？（复制后在电脑端浏览器中打开即可下载）'
        : '是否下载并复制该成交说明下载地址？（复制后在电脑端浏览器中打开即可下载）',
      cancelText: '取消',
      confirmText: '复制并查看',
      leadingLine: true,
    });
    if (!ok) return;
    await copyAndSay(fileUrl);
    const target = ios ? viewerUrl : fileUrl;
    if (target) await launch(target);
  });
}
