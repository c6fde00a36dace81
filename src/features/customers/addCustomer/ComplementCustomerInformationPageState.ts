import { submit } from '../../../base/api';
import { singleFlight } from '../../../base/async';
import { PageState } from '../../../base/page/PageState';
import { TimePickerUtil } from '../../../base/pickers';
import * as api from '../api';
import type { ComplementCustomerInformationProps } from '../pages';
import { chipsFor, RequirementForm } from '../requirement/RequirementForm';

interface State {
  /** The district names of the broker's city the district picker offers. */
  districtNames: readonly string[];
}

/**
 * Adding a customer, the requirement "完善信息": nothing is required; "跳过" and "完成" both
 * save the basic data with whatever of the requirement was filled in.
 */
export class ComplementCustomerInformationPageState extends PageState<
  State,
  ComplementCustomerInformationProps
> {
  readonly form = new RequirementForm(() => this.props.catalogue.data, false, this);

  constructor(props: ComplementCustomerInformationProps) {
    super(props, { districtNames: [] });
  }

  protected initState(): void {
    const data = this.props.catalogue.data;
    this.form.setState({
      chips: {
        zhuangxiu: chipsFor(data?.zhuangxiu),
        chaoxiang: chipsFor(data?.chaoxiang),
        peitao: chipsFor(data?.peitao),
      },
    });
    void this.initQuYu();
  }

  /** A new-house customer names desired projects, the others desired estates. */
  get newHouse(): boolean {
    return this.props.title === '添加新房';
  }

  /** The district names of the stored city; without a city, or on a failure, the list stays as it is. */
  initQuYu = async (): Promise<void> => {
    const districtNames = await api.cityDistrictNames();
    if (districtNames) this.setState({ districtNames });
  };

  selectYongtu = (): Promise<void> => this.form.selectYongtu();

  /** The district wheel over the city's names; the bare name is kept. */
  selectQuYu = async (): Promise<void> => {
    const pick = await TimePickerUtil.showStringPicker(this.state.districtNames);
    if (pick) this.form.setDistrict(pick.value);
  };

  selectLouPan = (n: number): Promise<void> => this.form.selectLouPan(n);
  selectXiaoQu = (n: number): Promise<void> => this.form.selectXiaoQu(n);

  /** "跳过" and "完成": no checks, the whole form goes. */
  checkData = (): void => void this.toPostData();

  /**
   * Saves the basic data and the requirement in one form. An accepted save shows the server's
   * "msg" and closes with it; a refusal shows it and keeps everything typed here.
   */
  toPostData = singleFlight(async (): Promise<void> => {
    const form: Record<string, string> = { ...this.props.basic };
    for (const [k, v] of Object.entries(this.form.formValues())) form[k] = v ?? '';
    const reply = await submit(api.addCustomer(form), { success: (r) => r.msg });
    if (reply) this.pop(reply.msg);
  });
}
