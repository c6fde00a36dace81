import { isOk, refusalText } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type Check, passChecks } from '../../../base/form/checks';
import { type OptionLike, pickOption } from '../../../base/form/options';
import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { TimePickerUtil } from '../../../base/pickers';
import { toast } from '../../../base/toast';
import * as api from '../api';
import { CustomerSelectInfoModel } from '../formRecords';
import type { EditCustomerProps } from '../pages';
import { textOf } from '../requirement/recordText';

/** The option rows of the editor: the record key of the id, of its display text, and the catalogue list. */
const OPTION_ROWS = {
  fukuan: { shown: 'fukuan_d', list: 'fukuan' },
  gtjieduan: { shown: 'gtjieduan_d', list: 'gtjieduan' },
  kydengji: { shown: 'kydengji_d', list: 'kydengji' },
  xflinian: { shown: 'xflinian_d', list: 'xflinian' },
  khlaiyuan: { shown: 'khlaiyuan_d', list: 'laiyuan' },
} as const;
export type OptionRow = keyof typeof OPTION_ROWS;

interface State {
  load: 'loading' | 'ready' | 'error';
  catalogue: CustomerSelectInfoModel;
  name: string;
  /** The sex code: "1" male, "2" female, "" or another code when none is known. */
  sex: string;
  mobile: string;
  weixin: string;
  idCard: string;
  remark: string;
  /** Each option row's text; the source's is undefined when the record has none. */
  shown: Record<OptionRow, string | undefined>;
  /** The ids picked on this page; a row not picked again sends the record's own value. */
  picked: Partial<Record<OptionRow, string>>;
}

/** The text the sex row shows for a code; none when no sex is set. */
export function sexName(code: string): string {
  if (code === '1' || code === '男') return '男';
  if (code === '2' || code === '女') return '女';
  return '';
}

const SEXES = ['男', '女'] as const;

/** "客户信息": a customer's basic data, edited on a copy of his record and saved whole. */
export class EditCustomerPageState extends PageState<State, EditCustomerProps> {
  private readonly checks: readonly Check[] = [
    [() => this.state.name === '', '请输入客户姓名'],
    // Only a missing code is refused: one the app does not name goes back as the record holds it.
    [() => this.state.sex === '', '请选择客户性别'],
    [() => this.state.mobile === '', '请输入客户电话'],
    [() => !this.state.shown.khlaiyuan, '请选择客户来源'],
  ];

  constructor(props: EditCustomerProps) {
    super(props, {
      load: 'loading',
      catalogue: JsonConvert.create(CustomerSelectInfoModel),
      name: '',
      sex: '',
      mobile: '',
      weixin: '',
      idCard: '',
      remark: '',
      shown: { fukuan: '', gtjieduan: '', kydengji: '', xflinian: '', khlaiyuan: undefined },
      picked: {},
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The option catalogue of the customer's demand type, then the form filled from the record. */
  getData = async (): Promise<void> => {
    const model = await api.loadCustomerOptions(String(this.props.mmzl));
    if (!model) {
      this.setState({ load: 'error' });
      return;
    }
    try {
      const r = this.props.keyuan;
      const t = (key: string) => textOf(r, key) ?? '';
      this.setState({
        load: 'ready',
        catalogue: model,
        name: t('khxingming'),
        sex: t('kehulx'),
        mobile: t('dianhua'),
        weixin: t('weixin'),
        idCard: t('sfzheng'),
        remark: t('beizhu'),
        shown: {
          fukuan: t('fukuan_d'),
          gtjieduan: t('gtjieduan_d'),
          kydengji: t('kydengji_d'),
          xflinian: t('xflinian_d'),
          khlaiyuan: textOf(r, 'khlaiyuan_d'),
        },
      });
    } catch (e) {
      console.warn('customer not shown:', e instanceof Error ? e.message : e);
      this.setState({ load: 'error' });
    }
  };

  setName = (name: string): void => this.setState({ name });
  setMobile = (mobile: string): void => this.setState({ mobile });
  setWeixin = (weixin: string): void => this.setState({ weixin });
  setIdCard = (idCard: string): void => this.setState({ idCard });
  setRemark = (remark: string): void => this.setState({ remark });

  selectSex = async (): Promise<void> => {
    const pick = await TimePickerUtil.showStringPicker(SEXES);
    if (pick) this.setState({ sex: pick.value === '男' ? '1' : '2' });
  };

  private selectOption = async (row: OptionRow): Promise<void> => {
    const data = this.state.catalogue.data as Record<string, readonly OptionLike[] | undefined> | undefined;
    const pick = await pickOption(data?.[OPTION_ROWS[row].list]);
    if (!pick) return;
    this.setState({
      shown: { ...this.state.shown, [row]: pick.name },
      picked: { ...this.state.picked, [row]: pick.id },
    });
  };

  selectXuQiuFuKuan = (): Promise<void> => this.selectOption('fukuan');
  selectGouTong = (): Promise<void> => this.selectOption('gtjieduan');
  selectKeYuanDengJi = (): Promise<void> => this.selectOption('kydengji');
  selectXiaoFeiLiNian = (): Promise<void> => this.selectOption('xflinian');
  selectLaiYuan = (): Promise<void> => this.selectOption('khlaiyuan');

  /** The record as it is saved: the opener's keys, the form's values in place of their own. */
  workingRecord(): Record<string, unknown> {
    const s = this.state;
    const record: Record<string, unknown> = { ...this.props.keyuan, ...s.picked };
    record.khxingming = s.name;
    record.dianhua = s.mobile;
    record.weixin = s.weixin;
    record.beizhu = s.remark;
    record.sfzheng = s.idCard;
    const sex = sexName(s.sex);
    if (sex !== '') record.kehulx = sex === '男' ? '1' : '2';
    record.mmzl = String(this.props.mmzl);
    return record;
  }

  /**
   * "保存": the four checks, then the whole record. Only an accepted save closes the page with
   * "更新成功"; a refusal shows the server's "msg" and keeps what was typed.
   */
  checkData = singleFlight(async (): Promise<void> => {
    if (!passChecks(this.checks)) return;
    const reply = await api.editCustomer(this.workingRecord());
    if (!reply) return;
    if (!isOk(reply)) return void toast(refusalText(reply));
    toast('更新成功');
    this.pop('更新成功');
  });
}
