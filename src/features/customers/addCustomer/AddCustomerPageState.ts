import { type Check, passChecks } from '../../../base/form/checks';
import { type Picked, pickOption } from '../../../base/form/options';
import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { push } from '../../../base/page/routeStack';
import { TimePickerUtil } from '../../../base/pickers';
import * as api from '../api';
import { CustomerSelectInfoModel } from '../formRecords';
import { type AddCustomerProps, ComplementCustomerInformationPage } from '../pages';

/** The demand type a title names; any other title names none. */
export function demandOf(title: string): string {
  return ({ 添加求购: '1', 添加求租: '2', 添加新房: '3' } as Record<string, string>)[title] ?? '';
}

interface State {
  load: 'loading' | 'ready' | 'error';
  catalogue: CustomerSelectInfoModel;
  name: string;
  /** "男", "女" or "" before a pick. */
  sex: string;
  mobile: string;
  weixin: string;
  source: Picked;
  remark: string;
}

const SEXES = ['男', '女'] as const;

/** Adding a customer, the basic data: checks four items, then opens the requirement step. */
export class AddCustomerPageState extends PageState<State, AddCustomerProps> {
  private readonly checks: readonly Check[] = [
    [() => this.state.name === '', '请输入客户姓名'],
    [() => this.state.sex === '', '请选择客户性别'],
    [() => this.state.mobile === '', '请输入客户电话'],
    [() => this.state.source.name === '', '请选择客户来源'],
  ];

  constructor(props: AddCustomerProps) {
    super(props, {
      load: 'loading',
      catalogue: JsonConvert.create(CustomerSelectInfoModel),
      name: '',
      sex: '',
      mobile: '',
      weixin: '',
      source: { id: '', name: '' },
      remark: '',
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The demand type of the page's title. */
  get mmzl(): string {
    return demandOf(this.props.title);
  }

  /**
   * The option catalogue of the demand type, loaded once per opening. The form shows once it
   * has come, with a micro-shop visitor's nickname and phone put in then; a form never shown
   * holds nothing of the visitor's.
   */
  getData = async (): Promise<void> => {
    const model = await api.loadCustomerOptions(this.mmzl);
    if (!model) {
      this.setState({ load: 'error' });
      return;
    }
    const visitor = this.props.visitor;
    this.setState({
      load: 'ready',
      catalogue: model,
      name: visitor?.nickname ?? '',
      mobile: visitor?.dianhua ?? '',
    });
  };

  setName = (name: string): void => this.setState({ name });
  setMobile = (mobile: string): void => this.setState({ mobile });
  setWeixin = (weixin: string): void => this.setState({ weixin });
  setRemark = (remark: string): void => this.setState({ remark });

  selectSex = async (): Promise<void> => {
    const pick = await TimePickerUtil.showStringPicker(SEXES);
    if (pick) this.setState({ sex: pick.value });
  };

  selectLaiYuan = async (): Promise<void> => {
    const pick = await pickOption(this.state.catalogue.data?.laiyuan);
    if (pick) this.setState({ source: pick });
  };

  /** The basic data under the keys the requirement step sends it with, as typed. */
  basicData(): Record<string, string> {
    const s = this.state;
    return {
      khxingming: s.name,
      kehulx: s.sex === '男' ? '1' : '2',
      dianhua: s.mobile,
      weixin: s.weixin,
      khlaiyuan: s.source.id,
      beizhu: s.remark,
      mmzl: this.mmzl,
    };
  }

  /** "下一步": the four checks in order, then the requirement step. */
  checkData = (): void => {
    if (passChecks(this.checks)) void this.toPage(this.basicData());
  };

  /** Opens the requirement step and closes with "添加成功" once it says so. */
  toPage = async (basic: Record<string, string>): Promise<void> => {
    const result = await push(
      ComplementCustomerInformationPage({ title: this.props.title, catalogue: this.state.catalogue, basic }),
    );
    if (result === '添加成功') this.pop('添加成功');
  };
}
