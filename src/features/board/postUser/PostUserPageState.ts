import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { imageUrl } from '../../../base/url';
import { openChatPage } from '../../../platform/channels';
import { deviceOS } from '../../../platform/device';
import { callPhone } from '../../../platform/phone';
import { RentalHousingInfoPage, SecondhandHouseInfoPage } from '../../listings/pages';
import * as api from '../api';
import type { PostUserModel } from '../records';

interface State {
  status: 'loading' | 'error' | 'ready';
  model: PostUserModel | null;
  /** The portrait's address; empty when the person has none. */
  avatar: string;
  name: string;
  phone: string;
  company: string;
}

/** "用户详情": a poster's profile, loaded once. */
export class PostUserPageState extends PageState<State, { uid: string }> {
  constructor(props: { uid: string }) {
    super(props, { status: 'loading', model: null, avatar: '', name: '', phone: '', company: '' });
  }

  protected initState(): void {
    void this.getData();
  }

  getData = async (): Promise<void> => {
    const model = await api.getPostUser(this.props.uid);
    const person = model?.data?.yonghu?.[0];
    if (!model || !person) {
      this.setState({ status: 'error' });
      return;
    }
    this.setState({
      status: 'ready',
      model,
      avatar: person.avatar ? imageUrl(person.avatar) : '',
      name: person.ygmingcheng ?? '',
      phone: person.dianhua ?? '',
      company: person.companyName ?? '',
    });
  };

  /** "拨打电话": the phone's dialler with the number (nothing before it is known). */
  toTelForPeople = (): void => {
    callPhone(this.state.phone);
  };

  /** "在线沟通": the host's chat with the poster, by the id the page was opened with. */
  toChat = (): void => {
    const os = deviceOS();
    const id = `${os === 'ios' ? 'jjr_' : 'zc_'}${this.props.uid}`;
    openChatPage('com.iosAndAndroid', { id, name: 'ChatPage', nickName: this.state.name }, os);
  };

  openSecondhand = (id: string): void => {
    void push(SecondhandHouseInfoPage({ id }));
  };

  openRental = (id: string): void => {
    void push(RentalHousingInfoPage({ listingId: id }));
  };
}
