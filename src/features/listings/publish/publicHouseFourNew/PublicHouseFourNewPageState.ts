import { refusalText } from '../../../../base/api';
import { singleFlight } from '../../../../base/async';
import { PageState } from '../../../../base/page/PageState';
import { toast } from '../../../../base/toast';
import type { PublishStepProps } from '../../pages';
import * as publishApi from '../../publishApi';
import { type AddedListing, ListingMediaUpload } from '../upload/ListingMediaUpload';
import { checkAndWrite, PUBLISHED, setOrRemove } from '../wizard/listingForm';

interface State {
  ownerName: string;
  ownerPhone: string;
  selfAssessment: string;
}

/** A mobile number: exactly eleven digits, with no sign, blank or "0x". */
const isMobile = (text: string) => /^\d{11}$/.test(text);

/** Step 4 of the add wizard: the owner's data, the add request, then the media upload chain. */
export class PublicHouseFourNewPageState extends PageState<State, PublishStepProps> {
  readonly upload = new ListingMediaUpload(this);
  /** The listing once the server has added it: a later press resumes its uploads instead of adding again. */
  private added: AddedListing | undefined;

  constructor(props: PublishStepProps) {
    super(props, { ownerName: '', ownerPhone: '', selfAssessment: '' });
  }

  setOwnerName = (ownerName: string): void => this.setState({ ownerName });
  setOwnerPhone = (ownerPhone: string): void => this.setState({ ownerPhone });
  setSelfAssessment = (selfAssessment: string): void => this.setState({ selfAssessment });

  /**
   * Checks the owner's data into the form and submits: the add request (once), then the chain.
   * Taps while either runs are ignored.
   */
  checkData = singleFlight(async (): Promise<void> => {
    const s = this.state;
    const form = this.props.listingForm;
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
    if (!this.added) {
      const reply = await publishApi.addListing(this.props.listingType, form);
      if (!reply) return;
      // The platform's add answers success by a new id, whatever its "code" says.
      const id = reply.data?.id;
      if (!id) {
        toast(refusalText(reply));
        return;
      }
      this.added = { id, number: reply.data?.bianhao };
    }
    if (!(await this.upload.run(this.added, form)) || this.disposed) return;
    toast('操作成功');
    this.pop(PUBLISHED);
  });
}
