import { RegularExpressionUtil } from '../../../../base/colors';
import {
  type Chip,
  chipsOf,
  NOTHING_PICKED,
  type Picked,
  pickOption,
  selectedIds,
  toggleChip,
} from '../../../../base/form/options';
import { PageState } from '../../../../base/page/PageState';
import { PublicHouseThreeNewPage, type PublishTagsProps } from '../../pages';
import {
  checkAndWrite,
  type ListingForm,
  setOrRemove,
  toNextStep,
  type WritingCheck,
} from '../wizard/listingForm';

/** The eleven house-fact inputs: form key, hint, the toast when it fails, and whether it is a whole number. */
export const HOUSE_INPUTS = [
  ['zuodong', '几栋', '请输入正确的位置-栋', false],
  ['danyuan', '几单元', '请输入正确的位置-单元', true],
  ['fanghao', '门牌号', '请输入正确的位置-门牌号', true],
  ['louceng', '第几层', '请输入正确的楼层层数', true],
  ['zlouceng', '总楼层', '请输入正确的总楼层', true],
  ['ti', '几梯', '请输入正确的梯户-梯', true],
  ['hu', '几户', '请输入正确的梯户-户', true],
  ['shi', '几室', '请输入正确的户型-室', true],
  ['ting', '几厅', '请输入正确的户型-厅', true],
  ['wei', '几卫', '请输入正确的户型-卫', true],
  ['yangtai', '几阳台', '请输入正确的户型-阳台', true],
] as const;

export type HouseInput = (typeof HOUSE_INPUTS)[number][0];

/** The input rows: label and the inputs side by side. */
export const HOUSE_ROWS: ReadonlyArray<readonly [string, readonly HouseInput[]]> = [
  ['   *位置', ['zuodong', 'danyuan', 'fanghao']],
  ['   *楼层', ['louceng', 'zlouceng']],
  ['   *梯户', ['ti', 'hu']],
  ['   *户型', ['shi', 'ting', 'wei', 'yangtai']],
];

interface State {
  inputs: Record<HouseInput, string>;
  chaoXiang: Picked;
  zhuangXiu: Picked;
  tagItems: readonly Chip[];
}

const emptyInputs = () =>
  Object.fromEntries(HOUSE_INPUTS.map(([k]) => [k, ''])) as Record<HouseInput, string>;

/** Step 2 of the add wizard: position, floors, lifts and homes, layout, orientation, decoration, tags. */
export class PublicHouseTwoNewPageState extends PageState<State, PublishTagsProps> {
  constructor(props: PublishTagsProps) {
    super(props, {
      inputs: emptyInputs(),
      chaoXiang: NOTHING_PICKED,
      zhuangXiu: NOTHING_PICKED,
      // A catalogue the reply left out offers no tags.
      tagItems: chipsOf(props.optionCatalogue?.fybiaoqian),
    });
  }

  setInput = (key: HouseInput, value: string): void =>
    this.setState({ inputs: { ...this.state.inputs, [key]: value } });

  selectChaoXiang = async (): Promise<void> => {
    const pick = await pickOption(this.props.optionCatalogue?.chaoxiang ?? []);
    if (pick) this.setState({ chaoXiang: pick });
  };

  selectZhuangXiu = async (): Promise<void> => {
    const pick = await pickOption(this.props.optionCatalogue?.zhuangxiu ?? []);
    if (pick) this.setState({ zhuangXiu: pick });
  };

  toggleTag = (index: number): void => this.setState({ tagItems: toggleChip(this.state.tagItems, index) });

  /** Checks in order, writing each value as it passes; the tags go last, and none takes the key out. */
  checkData = (): void => {
    const s = this.state;
    const form = this.props.listingForm;
    const checks: WritingCheck[] = HOUSE_INPUTS.map(([key, , message, whole]) => [
      () => (whole ? !RegularExpressionUtil.isInt(s.inputs[key]) : s.inputs[key] === ''),
      message,
      () => (form[key] = s.inputs[key]),
    ]);
    checks.push(
      [() => s.chaoXiang.name === '', '请选择朝向', () => (form.chaoxiang = s.chaoXiang.id)],
      [() => s.zhuangXiu.name === '', '请选择装修', () => (form.zhuangxiu = s.zhuangXiu.id)],
    );
    if (!checkAndWrite(checks)) return;
    setOrRemove(form, 'fybiaoqian', selectedIds(s.tagItems));
    void this.toNextPage(form);
  };

  toNextPage = (listingForm: ListingForm): Promise<void> =>
    toNextStep(this, PublicHouseThreeNewPage({ listingForm, listingType: this.props.listingType }));
}
