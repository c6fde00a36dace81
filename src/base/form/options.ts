import { TimePickerUtil } from '../pickers';

/** A choice of a server's option list: the form shows "lxming" and sends "lxid". */
export interface OptionLike {
  lxid?: string;
  lxming?: string;
}

/** A picked option: the id the form sends and the name the row shows. */
export interface Picked {
  id: string;
  name: string;
}

/** Nothing picked yet: the row shows its prompt. */
export const NOTHING_PICKED: Picked = { id: '', name: '' };

/**
 * The bottom picker over the options' names, opening on the first entry whatever was picked
 * before; the pick, or null on "取消". A list the server left out opens no picker; an empty
 * one opens an empty picker that confirms nothing.
 */
export async function pickOption(options: readonly OptionLike[] | undefined): Promise<Picked | null> {
  if (!options) return null;
  const pick = await TimePickerUtil.showStringPicker(options.map((o) => o.lxming ?? ''));
  if (!pick) return null;
  const item = options[pick.index];
  return { id: item?.lxid ?? '', name: item?.lxming ?? '' };
}

/** One chip of an option chip group. */
export interface Chip {
  readonly id: string;
  readonly name: string;
  readonly selected: boolean;
}

/** The chips of an option list, in its order, none selected (no list: no chips). */
export function chipsOf(options: readonly OptionLike[] | undefined): Chip[] {
  return (options ?? []).map((o) => ({ id: o.lxid ?? '', name: o.lxming ?? '', selected: false }));
}

/** The chips with the one at `index` flipped. */
export function toggleChip(chips: readonly Chip[], index: number): Chip[] {
  return chips.map((c, i) => (i === index ? { ...c, selected: !c.selected } : c));
}

/** The chips with only the one at `index` selected (a single choice). */
export function chooseChip(chips: readonly Chip[], index: number): Chip[] {
  return chips.map((c, i) => ({ ...c, selected: i === index }));
}

/** The ids of the selected chips in list order (not the order of the taps), joined by ",". */
export function selectedIds(chips: readonly Chip[], separator = ','): string {
  return chips
    .filter((c) => c.selected)
    .map((c) => c.id)
    .join(separator);
}
