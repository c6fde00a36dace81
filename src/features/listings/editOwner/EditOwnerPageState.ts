import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type Check, passChecks } from '../../../base/form/checks';
import { PageState } from '../../../base/page/PageState';
import { TimePickerUtil } from '../../../base/pickers';
import * as api from '../api';
import type { YeZhuInfoDataDiaoqu } from '../myRecords';
import type { EditOwnerProps, ListingType } from '../pages';
import { CatalogueLoader } from '../publish/wizard/CatalogueLoader';
import type { OptionItem } from '../publishRecords';

const LISTING_TYPES: readonly string[] = ['二手房', '推荐房源', '出租房'];

interface State {
  status: 'loading' | 'error' | 'ready';
  name: string;
  phone: string;
  cardNo: string;
  /** Empty while the record had no known sex and none was picked: the row shows its prompt. */
  sexLabel: string;
  /** The code sent: the record's own until the broker picks one; unset before the load. */
  sexCode: string | undefined;
  relationLabel: string;
  relationCode: string;
  cardLabel: string;
  cardCode: string;
  /** "3栋2单元301号", shown only. */
  building: string;
}

const SEX_LABELS: Record<string, string> = { '1': '男', '2': '女' };

/** The building row's text; empty when the record names no part of it. */
export function buildingText(d: YeZhuInfoDataDiaoqu): string {
  if (d.zuodong === undefined && d.danyuan === undefined && d.fanghao === undefined) return '';
  return `${d.zuodong ?? ''}栋${d.danyuan ?? ''}单元${d.fanghao ?? ''}号`;
}

/**
 * "核心信息": the option catalogue of the listing's type, then the owner record, fill the form;
 * "保存" checks it in order and closes the page only once the server saved it.
 */
export class EditOwnerPageState extends PageState<State, EditOwnerProps> {
  /** The catalogue of the listing's type; none for a type that has no catalogue. */
  private readonly catalogue = LISTING_TYPES.includes(this.props.type)
    ? new CatalogueLoader(this.props.type as ListingType, this)
    : null;

  private readonly checks: readonly Check[] = [
    [() => this.state.name === '', '请输入业主名称'],
    // A record without a known sex keeps its own code, so only an unloaded form fails here.
    [() => this.state.sexLabel === '' && this.state.sexCode === undefined, '请选择业主性别'],
    // Eleven digits and nothing else: a sign or a blank in a digit's place still reads as a
    // whole number, but is no phone number.
    [() => !/^\d{11}$/.test(this.state.phone), '请输入正确的业主电话'],
    [() => this.state.relationLabel === '', '请选择手机归属'],
    [() => this.state.cardLabel === '', '请选择证件类型'],
    [() => this.state.cardNo === '', '请输入证件号码'],
  ];

  constructor(props: EditOwnerProps) {
    super(props, {
      status: 'loading',
      name: '',
      phone: '',
      cardNo: '',
      sexLabel: '',
      sexCode: undefined,
      relationLabel: '',
      relationCode: '',
      cardLabel: '',
      cardCode: '',
      building: '',
    });
  }

  protected initState(): void {
    void this.getData();
  }

  /** The catalogue first; only when it came is the owner record asked for. */
  getData = async (): Promise<void> => {
    const catalogue = this.catalogue;
    if (!catalogue) return this.setState({ status: 'error' });
    await catalogue.load();
    if (catalogue.state.status !== 'ready' || this.disposed) return this.setState({ status: 'error' });
    const owner = (await api.ownerInfo(this.props.id))?.data?.diaoqu;
    if (!owner) return this.setState({ status: 'error' });
    const sex = owner.yezhulx ?? '';
    this.setState({
      status: 'ready',
      name: owner.yezhu ?? '',
      sexLabel: SEX_LABELS[sex] ?? '',
      sexCode: sex,
      phone: owner.dianhua ?? '',
      relationCode: owner.yezhugx ?? '',
      relationLabel: owner.yezhugx_d ?? '',
      cardCode: owner.personcard ?? '',
      cardLabel: owner.personcard_d ?? '',
      cardNo: owner.personcardno ?? '',
      building: buildingText(owner),
    });
  };

  setName = (name: string): void => this.setState({ name });
  setPhone = (phone: string): void => this.setState({ phone });
  setCardNo = (cardNo: string): void => this.setState({ cardNo });

  /** A catalogue list's picker, from its first entry whatever the row shows. */
  private async pick(list: readonly OptionItem[] | undefined): Promise<OptionItem | null> {
    const items = list ?? [];
    const picked = await TimePickerUtil.showStringPicker(items.map((o) => o.lxming ?? ''));
    return picked ? items[picked.index] : null;
  }

  selectSexOne = async (): Promise<void> => {
    const o = await this.pick(this.catalogue?.catalogue?.yezhulx);
    if (o) this.setState({ sexCode: o.lxid ?? '', sexLabel: o.lxming ?? '' });
  };

  selectYeZhuGuanXi = async (): Promise<void> => {
    const o = await this.pick(this.catalogue?.catalogue?.yezhugx);
    if (o) this.setState({ relationCode: o.lxid ?? '', relationLabel: o.lxming ?? '' });
  };

  selectZhengJianLeiXing = async (): Promise<void> => {
    const o = await this.pick(this.catalogue?.catalogue?.fypersoncard);
    if (o) this.setState({ cardCode: o.lxid ?? '', cardLabel: o.lxming ?? '' });
  };

  /** "保存": the checks in order, then the save; a refusal keeps the form as typed. */
  checkData = singleFlight(async (): Promise<void> => {
    if (!passChecks(this.checks)) return;
    const s = this.state;
    const sent = api.saveOwner({
      yezhu: s.name,
      yezhulx: s.sexCode ?? '',
      dianhua1: s.phone,
      yezhugx1: s.relationCode,
      personcard: s.cardCode,
      personcardno: s.cardNo,
      id: this.props.id,
    });
    if (await submit(sent, { success: (r) => r.msg })) this.pop();
  });
}
