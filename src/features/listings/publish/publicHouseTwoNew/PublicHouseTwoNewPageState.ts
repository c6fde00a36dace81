/*
 * Holds the entries of step 2 and writes them into the form received from step 1. The tag chips
 * are built once from the catalogue in the props, and the two pickers read their lists from it
 * when opened. checkData validates the typed facts, then the two picks, then sets the tags and
 * opens step 3. Because it writes into the form in the props, values from an earlier pass stay
 * there until they are overwritten or removed.
 */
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
import { HOUSE_INPUTS, type HouseInput, houseFactChecks } from '../wizard/houseFactInputs';
import {
  checkAndWrite,
  type ListingForm,
  setOrRemove,
  toNextStep,
  type WritingCheck,
} from '../wizard/listingForm';

export type { HouseInput } from '../wizard/houseFactInputs';

interface State {
  inputs: Record<HouseInput, string>;
  chaoXiang: Picked;
  zhuangXiu: Picked;
  tagItems: readonly Chip[];
}

/**
 * Gives every key in HOUSE_INPUTS an empty string, so the record is complete from the start and an
 * untouched row is checked like a cleared one.
 */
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

  /**
   * Copies the record and replaces one key, so the other ten inputs keep their text and the old
   * record is not changed in place.
   */
  setInput = (key: HouseInput, value: string): void =>
    this.setState({ inputs: { ...this.state.inputs, [key]: value } });

  selectChaoXiang = async (): Promise<void> => {
    const pick = await pickOption(this.props.optionCatalogue?.chaoxiang ?? []);
    // A cancelled picker gives nothing, and the earlier orientation stays.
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
    // houseFactChecks gets the form as well, because its entries write into it as they pass. The
    // two picks come after the typed facts, so a missing orientation is asked for once the facts
    // are right.
    const checks: WritingCheck[] = [
      ...houseFactChecks(s.inputs, form),
      [() => s.chaoXiang.name === '', '请选择朝向', () => (form.chaoxiang = s.chaoXiang.id)],
      [() => s.zhuangXiu.name === '', '请选择装修', () => (form.zhuangxiu = s.zhuangXiu.id)],
    ];
    if (!checkAndWrite(checks)) return;
    // Tags are optional, so they have no check. If a first pass wrote "41" and the broker then
    // clears that chip, the next pass must delete fybiaoqian, or the old tag would stay in the
    // form.
    setOrRemove(form, 'fybiaoqian', selectedIds(s.tagItems));
    void this.toNextPage(form);
  };

  /**
   * The catalogue is not passed on: step 3 gets the form, the listing type and the session that
   * step 1 created.
   */
  toNextPage = (listingForm: ListingForm): Promise<void> =>
    toNextStep(
      this,
      PublicHouseThreeNewPage({
        listingForm,
        listingType: this.props.listingType,
        session: this.props.session,
      }),
    );
}
