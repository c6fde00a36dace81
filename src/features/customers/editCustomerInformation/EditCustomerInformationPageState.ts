import { answerText, isOk } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { type SheetDistrict, showDistrictSheet } from '../../../base/form/DistrictSheet';
import { splitSlots } from '../../../base/form/slots';
import { JsonConvert } from '../../../base/json';
import { PageState } from '../../../base/page/PageState';
import { prefsForLoad } from '../../../base/prefs';
import { toast } from '../../../base/toast';
import { loadCatalogue } from '../../newhouse/catalogueApi';
import * as api from '../api';
import { type CustomerOption, CustomerSelectInfoModel } from '../formRecords';
import type { EditCustomerInformationProps } from '../pages';
import {
  CHIP_GROUPS,
  type ChipGroupKey,
  chipsFor,
  RANGE_KEYS,
  type RangeKey,
  RequirementForm,
} from '../requirement/RequirementForm';
import { choiceIds, textOf } from '../requirement/recordText';

interface State {
  load: 'loading' | 'ready' | 'error';
  catalogue: CustomerSelectInfoModel;
  /** The city's districts with their sub-districts, for the district sheet; empty until they came. */
  districts: readonly SheetDistrict[];
  /** The district names of the city (the request the page makes; no picker reads them). */
  districtNames: readonly string[];
}

/**
 * "完善信息" of an existing customer: his requirement loaded into the form, edited and saved
 * with the rest of his record.
 */
export class EditCustomerInformationPageState extends PageState<State, EditCustomerInformationProps> {
  readonly form = new RequirementForm(() => this.state.catalogue.data, true, this);

  constructor(props: EditCustomerInformationProps) {
    super(props, {
      load: 'loading',
      catalogue: JsonConvert.create(CustomerSelectInfoModel),
      districts: [],
      districtNames: [],
    });
  }

  protected initState(): void {
    void this.getData();
    void this.initQuYu();
  }

  /** A new-house customer names desired projects, the others desired estates. */
  get newHouse(): boolean {
    return this.props.title === '添加新房';
  }

  /**
   * The option catalogue of the customer's demand type; then the form is filled from his
   * record in one step, and the city's filter catalogue is asked for the district sheet.
   */
  getData = async (): Promise<void> => {
    const model = await api.loadCustomerOptions(String(this.props.mmzl));
    const data = model?.data;
    const cityId = (await prefsForLoad())?.getString('cityId');
    if (!model || !data?.chaoxiang || !data.zhuangxiu || !data.peitao || !cityId) {
      this.setState({ load: 'error' });
      return;
    }
    try {
      this.fill(data);
    } catch (e) {
      console.warn('customer not shown:', e instanceof Error ? e.message : e);
      this.setState({ load: 'error' });
      return;
    }
    this.setState({ load: 'ready', catalogue: model });
    void this.loadDistrictCatalogue(cityId);
  };

  /** The form from the stored customer; what it cannot show is kept to be sent back. */
  private fill(data: NonNullable<CustomerSelectInfoModel['data']>): void {
    const r = this.props.keyuan;
    const ranges = Object.fromEntries(RANGE_KEYS.map((k) => [k, textOf(r, k) ?? ''])) as Record<
      RangeKey,
      string
    >;
    const slots = splitSlots(textOf(r, this.newHouse ? 'xqysfy' : 'xqxiaoqu'));
    const lists: Record<ChipGroupKey, readonly CustomerOption[]> = {
      zhuangxiu: data.zhuangxiu ?? [],
      chaoxiang: data.chaoxiang ?? [],
      peitao: data.peitao ?? [],
    };
    const chips = {} as RequirementForm['state']['chips'];
    const keptChips = {} as RequirementForm['kept']['chips'];
    for (const group of CHIP_GROUPS) {
      const current = choiceIds(r, `${group}_dt`);
      chips[group] = chipsFor(lists[group], current);
      const offered = new Set(lists[group].map((o) => o.lxid ?? ''));
      keptChips[group] = current.filter((id) => id !== '' && !offered.has(id));
    }
    this.form.kept = {
      projects: this.newHouse ? slots.rest : [],
      estates: this.newHouse ? [] : slots.rest,
      chips: keptChips,
    };
    this.form.setState({
      ranges,
      yongtu: textOf(r, 'xqyongtu'),
      useName: textOf(r, 'xqyongtu_d') ?? '',
      xqquyu: textOf(r, 'xqquyu') ?? '',
      projects: this.newHouse ? slots.slots : ['', '', '', '', ''],
      estates: this.newHouse ? ['', '', '', '', ''] : slots.slots,
      chips,
    });
  }

  /** The districts and sub-districts of the city's filter catalogue; a failure leaves the sheet shut. */
  private loadDistrictCatalogue = async (cityId: string): Promise<void> => {
    const reply = await loadCatalogue(cityId);
    const list = reply?.data?.xingzhengqu;
    if (!list) return;
    this.setState({
      districts: list.map((d) => ({
        name: d.name ?? '',
        subs: (d.pianqu ?? []).map((p) => p.pianqum ?? ''),
      })),
    });
  };

  /** The district names of the stored city. */
  initQuYu = async (): Promise<void> => {
    const districtNames = await api.cityDistrictNames();
    if (districtNames) this.setState({ districtNames });
  };

  selectYongtu = (): Promise<void> => this.form.selectYongtu();

  /** The district sheet: a sub-district's pick gives "district-sub-district". */
  selectQuYu = async (): Promise<void> => {
    const pick = await showDistrictSheet(this.state.districts);
    if (pick) this.form.setDistrict(`${pick.district}-${pick.sub}`);
  };

  toSearchLouPan = (n: number): Promise<void> => this.form.selectLouPan(n);
  toSearchXiaoQu = (n: number): Promise<void> => this.form.selectXiaoQu(n);

  /** "完成": nothing happens until the customer's requirement is on the form. */
  checkData = (): void => {
    if (this.state.load === 'ready') void this.toPostData();
  };

  /**
   * Saves the whole record with the form's requirement. An accepted save writes the
   * requirement into the opener's record, shows the server's "msg" and closes with "更新成功",
   * whatever that "msg" says, so the opener reloads the customer it now holds on the server; a
   * refusal shows its "msg" and leaves both the form and the opener's record as they were.
   */
  toPostData = singleFlight(async (): Promise<void> => {
    const values = this.form.formValues();
    const reply = await api.editCustomer({ ...this.props.keyuan, ...values });
    if (!reply) return;
    toast(answerText(reply));
    if (!isOk(reply)) return;
    for (const [k, v] of Object.entries(values)) if (v !== undefined) this.props.keyuan[k] = v;
    this.pop('更新成功');
  });
}
