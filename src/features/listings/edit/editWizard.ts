import type { OptionLike, Picked } from '../../../base/form/options';
import { NOTHING_PICKED } from '../../../base/form/options';

/** The first item of an option list whose "lxid" is the value, as a pick; none: nothing picked. */
export function matchOption(options: readonly OptionLike[] | undefined, value: string | undefined): Picked {
  const item = (options ?? []).find((o) => (o.lxid ?? '') === (value ?? ''));
  return item ? { id: item.lxid ?? '', name: item.lxming ?? '' } : NOTHING_PICKED;
}
