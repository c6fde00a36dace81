import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { prefsForLoad } from '../../../base/prefs';
import * as api from '../api';
import { toTelForPeople } from '../customerInformation/CustomerInformationPageState';
import { requirementTexts } from '../customerInformation/customerObject';
import type { MatchingCustomerInformationProps } from '../pages';
import { CustomerDetailsDataKeyuan } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  info: CustomerDetailsDataKeyuan;
  zhuangxiu: string;
  chaoxiang: string;
}

/** A matched customer's read-only detail; its one button calls his broker or, for an own customer, him. */
export class MatchingCustomerInformationPageState extends PageState<State, MatchingCustomerInformationProps> {
  constructor(props: MatchingCustomerInformationProps) {
    super(props, {
      status: 'loading',
      info: JsonConvert.create(CustomerDetailsDataKeyuan),
      zhuangxiu: '',
      chaoxiang: '',
    });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const prefs = await prefsForLoad();
    if (!prefs) {
      if (!this.disposed) this.setState({ status: 'error' });
      return;
    }
    const uid = prefs.getString('userId') ?? '';
    const detail = await api.matchedCustomerDetail(uid, this.props.id);
    if (this.disposed) return;
    const info = detail?.model.data?.keyuan;
    const texts = detail?.raw ? requirementTexts(detail.raw) : null;
    if (!info || !texts) this.setState({ status: 'error' });
    else this.setState({ status: 'ready', info, ...texts });
  };

  /** Dials the broker ("经纪人电话") or the customer; nothing before the record is here. */
  toTelForPeople = (): void => {
    if (this.state.status !== 'ready') return;
    const info = this.state.info;
    const number = this.props.phone === '经纪人电话' ? info.jjrdianhua : info.dianhua;
    if (number) toTelForPeople(number);
  };
}
