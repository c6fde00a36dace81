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
import { type PublicHouseStepProps, PublicHouseThreePage } from '../../pages';
import { HOUSE_INPUTS, houseFactChecks } from '../../publish/wizard/houseFactInputs';
import {
  checkAndWrite,
  type ListingForm,
  toNextStep,
  type WritingCheck,
} from '../../publish/wizard/listingForm';
import { matchOption } from '../editWizard';

/** The thirteen inputs: the add wizard's eleven and the two areas. */
export type TwoInput = (typeof HOUSE_INPUTS)[number][0] | 'mianji' | 'symianji';

export const TWO_INPUTS: readonly TwoInput[] = [...HOUSE_INPUTS.map(([k]) => k), 'mianji', 'symianji'];

/** The four choices, each with its catalogue list (of the same name) and its empty-label toast. */
export const TWO_CHOICES = [
  ['chaoxiang', '请选择朝向'],
  ['zhuangxiu', '请选择装修'],
  ['xianzhuang', '请选择现状'],
  ['laiyuan', '请选择来源'],
] as const;
export type TwoChoice = (typeof TWO_CHOICES)[number][0];

interface State {
  inputs: Record<TwoInput, string>;
  choices: Record<TwoChoice, Picked>;
  facilities: readonly Chip[];
  tags: readonly Chip[];
}

/** The chips with those the comma list names selected. */
const preselect = (chips: Chip[], list: string | undefined): Chip[] => {
  const ids = list ? list.split(',') : [];
  return chips.map((c) => ({ ...c, selected: ids.includes(c.id) }));
};

/** Step 2 of the edit wizard: position, floors, layout, areas, four choices, facilities and tags. */
export class PublicHouseTwoPageState extends PageState<State, PublicHouseStepProps> {
  constructor(props: PublicHouseStepProps) {
    const c = props.optionCatalogue;
    const r = props.editRecord.data?.fangyuan;
    // A stored "0" reads as nothing typed: the broker has to enter the real count.
    const shown = (v: string | undefined) => (v === undefined || v === '0' ? '' : v);
    super(props, {
      inputs: Object.fromEntries(TWO_INPUTS.map((k) => [k, shown(r?.[k])])) as Record<TwoInput, string>,
      choices: Object.fromEntries(
        TWO_CHOICES.map(([k]) => [k, r ? matchOption(c?.[k], r[k]) : NOTHING_PICKED]),
      ) as Record<TwoChoice, Picked>,
      facilities: preselect(chipsOf(c?.peitao), r?.peitao),
      tags: preselect(chipsOf(c?.fybiaoqian), r?.fybiaoqian),
    });
  }

  setInput = (key: TwoInput, value: string): void =>
    this.setState({ inputs: { ...this.state.inputs, [key]: value } });

  select = async (choice: TwoChoice): Promise<void> => {
    const pick = await pickOption(this.props.optionCatalogue?.[choice] ?? []);
    if (pick) this.setState({ choices: { ...this.state.choices, [choice]: pick } });
  };

  toggleFacility = (i: number): void => this.setState({ facilities: toggleChip(this.state.facilities, i) });
  toggleTag = (i: number): void => this.setState({ tags: toggleChip(this.state.tags, i) });

  /**
   * Checks in order, writing each value as it passes; the chip lists are written every time
   * (as "" when every chip is cleared), so no earlier pass's choice lingers in the form.
   */
  checkData = (): void => {
    const s = this.state;
    const form = this.props.listingForm;
    const checks: WritingCheck[] = [
      ...houseFactChecks(s.inputs, form),
      [() => s.inputs.mianji === '', '请输入建筑面积', () => (form.mianji = s.inputs.mianji)],
      [() => false, '', () => (form.symianji = s.inputs.symianji)],
      ...TWO_CHOICES.map(
        ([k, message]): WritingCheck => [
          () => s.choices[k].name === '',
          message,
          () => (form[k] = s.choices[k].id),
        ],
      ),
    ];
    if (!checkAndWrite(checks)) return;
    form.peitao = selectedIds(s.facilities);
    form.fybiaoqian = selectedIds(s.tags);
    void this.toNextPage(form);
  };

  toNextPage = (listingForm: ListingForm): Promise<void> =>
    toNextStep(this, PublicHouseThreePage({ ...this.props, listingForm }));
}
