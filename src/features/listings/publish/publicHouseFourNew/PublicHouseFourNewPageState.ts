import { refusalText } from '../../../../base/api';
import { singleFlight } from '../../../../base/async';
import { PageState } from '../../../../base/page/PageState';
import { toast } from '../../../../base/toast';
import type { PublishStepProps } from '../../pages';
import * as publishApi from '../../publishApi';
import { ListingMediaUpload } from '../upload/ListingMediaUpload';
import { checkAndWrite, PUBLISHED, setOrRemove } from '../wizard/listingForm';
import type { SentOwner } from '../wizard/wizardSession';

interface State extends SentOwner {
  /** The listing is added with these owner data: they show as sent and cannot be changed. */
  ownerSent: boolean;
}

/** A mobile number: exactly eleven digits, with no sign, blank or "0x". */
const isMobile = (text: string) => /^\d{11}$/.test(text);

/**
 * Step 4 of the add wizard: the owner's data, the add request, then the media upload chain.
 * The wizard's run keeps the added listing: a press after the add (on this page or on a step 4
 * built again after a way back) only sends the media still not up, and the owner's data show
 * as they went up with the add, locked, since no later request carries them.
 */
export class PublicHouseFourNewPageState extends PageState<State, PublishStepProps> {
  readonly upload = new ListingMediaUpload(this, undefined, this.props.session.media);

  constructor(props: PublishStepProps) {
    const sent = props.session.owner;
    super(props, {
      ownerName: sent?.ownerName ?? '',
      ownerPhone: sent?.ownerPhone ?? '',
      selfAssessment: sent?.selfAssessment ?? '',
      ownerSent: sent !== undefined,
    });
  }

  setOwnerName = (ownerName: string): void => this.setOwner({ ownerName });
  setOwnerPhone = (ownerPhone: string): void => this.setOwner({ ownerPhone });
  setSelfAssessment = (selfAssessment: string): void => this.setOwner({ selfAssessment });

  private setOwner(entry: Partial<SentOwner>): void {
    if (!this.state.ownerSent) this.setState(entry);
  }

  /**
   * Checks the owner's data into the form and submits: the add request (once for the wizard),
   * then the chain. Taps while either runs are ignored.
   */
  checkData = singleFlight(async (): Promise<void> => {
    const session = this.props.session;
    const form = this.props.listingForm;
    if (!session.added) {
      const s = this.state;
      const passed = checkAndWrite([
        [() => s.ownerName === '', '请输入业主名称', () => (form.yezhu = s.ownerName)],
        [() => !isMobile(s.ownerPhone), '请输入正确的业主电话', () => (form.yezhudianhua = s.ownerPhone)],
        // UTF-16 code units, as the platform counts them.
        [
          () => s.selfAssessment.length > 300,
          '房主自评只能输入300个字符',
          () => setOrRemove(form, 'beizhu', s.selfAssessment),
        ],
      ]);
      if (!passed) return;
      form.zhuangtai = '1';
      const reply = await publishApi.addListing(this.props.listingType, form);
      if (!reply) return;
      // The platform's add answers success by a new id, whatever its "code" says.
      const id = reply.data?.id;
      if (!id) {
        toast(refusalText(reply));
        return;
      }
      session.added = { id, number: reply.data?.bianhao };
      session.owner = { ownerName: s.ownerName, ownerPhone: s.ownerPhone, selfAssessment: s.selfAssessment };
      if (!this.disposed) this.setState({ ...session.owner, ownerSent: true });
    }
    if (!(await this.upload.run(session.added, form)) || this.disposed) return;
    toast('操作成功');
    this.pop(PUBLISHED);
  });
}
