import { ConfigUtil } from '../../../base/config';
import { showContactSheet } from '../../../base/contactSheet';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { toast } from '../../../base/toast';
import { LookImagePage } from '../../../base/viewers/pages';
import { openChatPage } from '../../../platform/channels';
import { callPhone } from '../../../platform/phone';
import { FollowUpListPage, FollowUpPage } from '../../customers/pages';
import * as api from '../api';
import type { BaoBeiInfoProps } from '../pages';
import type { NewBaoBeiInfoData, NewBaoBeiInfoDataZhuchang } from '../records';
import { protectionText, statusLabel } from './protection';

interface State {
  load: 'loading' | 'error' | 'ready';
  /** The report, once the detail reply is in. */
  detail: NewBaoBeiInfoData | null;
  /** The status label ("" for a code outside the table). */
  status: string;
  /** Full addresses of every on-site photo, group by group. */
  photoUrls: readonly string[];
  /** The project's protection period in days, when its rules name one. */
  visitLimit: string | null;
  /** "已过期" or "还有N天过期"; "" while there is no period or no visit. */
  protectionText: string;
}

/**
 * The report detail "报备详情": loads the report, then its project's rules for the protection
 * period, and fails as a whole when either fails. Its actions lead to the customer's
 * follow-ups and to the project's on-site staff.
 */
export class BaoBeiInfoPageState extends PageState<State, BaoBeiInfoProps> {
  constructor(props: BaoBeiInfoProps) {
    super(props, {
      load: 'loading',
      detail: null,
      status: '',
      photoUrls: [],
      visitLimit: null,
      protectionText: '',
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The whole load; any failing step shows "网络请求出错". */
  getData = async (): Promise<void> => {
    const ok = await this.load();
    if (!this.disposed) this.setState({ load: ok ? 'ready' : 'error' });
  };

  private async load(): Promise<boolean> {
    const id = this.props.report?.id ?? '';
    const model = await this.firstReply(() => api.reportDetail(id));
    const detail = model?.data?.[0];
    if (!detail || this.disposed) return false;
    const photoUrls = (detail.visitor_images ?? []).flatMap((group) =>
      (group.images ?? []).map((img) => ConfigUtil.baseImageUrl + (img.vistor_imgs ?? '')),
    );
    this.setState({
      detail: { ...detail, qrcode: detail.qrcode ?? '' },
      status: statusLabel(detail.status),
      photoUrls,
    });

    const rules = await api.reportRules(detail.ysfy_id ?? '');
    if (!rules || this.disposed) return false;
    let visitLimit: string | null = null;
    for (const rule of rules.data ?? [])
      if (rule.name === 'visit_limit') visitLimit = rule.real_value ?? null;
    let text = '';
    const times = detail.visitor_times ?? [];
    if (visitLimit !== null && times.length > 0) {
      const line = protectionText(visitLimit, times[0], new Date());
      if (line === null) return false;
      text = line;
    }
    this.setState({ visitLimit, protectionText: text });
    return true;
  }

  /** "添加跟进": the customer's follow-up form; the detail stays as it is. */
  toFollowUp = (): void => {
    void push(FollowUpPage({ keyuan: { id: this.state.detail?.keyuan_id ?? '' } }));
  };

  /** "跟进记录": the customer's follow-up records. */
  toFollowUpList = (): void => {
    void push(FollowUpListPage({ id: this.state.detail?.keyuan_id ?? '' }));
  };

  /**
   * "联系驻场": with a result user, straight to the chat with that staff member (the last
   * entry of the same id), else the staff sheet. An empty result user counts as none.
   */
  toContact = async (): Promise<void> => {
    const detail = this.state.detail;
    if (!detail) return;
    const uid = detail.result_uid;
    if (uid === undefined || uid === '') {
      await this.toChatShow();
      return;
    }
    const member = (detail.zhuchang ?? []).findLast((z) => z.user_id === uid);
    if (member) this.toChat(member);
  };

  /** The on-site staff sheet ("拨打", and "聊天" while the chat is on), or the toast when there is none. */
  toChatShow = async (): Promise<void> => {
    const staff = this.state.detail?.zhuchang ?? [];
    if (staff.length === 0) {
      toast('该楼盘暂无驻场');
      return;
    }
    const choice = await showContactSheet({
      title: '在线聊天',
      people: staff.map((z) => ({ name: z.nickname ?? '', phone: z.phone ?? '' })),
      action: ConfigUtil.imIsOpen ? ['拨打', '聊天'] : ['拨打'],
    });
    const member = choice ? staff[choice.index] : undefined;
    if (!choice || !member) return;
    if (choice.action === '聊天') this.toChat(member);
    else this.toTelForPeople(member.phone ?? '');
  };

  private toChat(member: NewBaoBeiInfoDataZhuchang): void {
    openChatPage('com.iosAndAndroid', {
      id: `zc_${member.user_id ?? ''}`,
      name: 'ChatPage',
      nickName: member.nickname ?? '',
    });
  }

  /** Calls a number; one the phone cannot dial does nothing. */
  toTelForPeople = (phone: string): void => {
    callPhone(phone);
  };

  /** A tap on the QR code or a photo: the picture full screen. */
  lookImage = (url: string): void => {
    if (url) void push(LookImagePage({ imagePath: url, isFull: true }));
  };
}
