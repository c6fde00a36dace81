import { type Chip, chipsOf, pickOption, toggleChip } from '../../../base/form/options';
import { joinFilled, setSlot } from '../../../base/form/slots';
import { push } from '../../../base/page/routeStack';
import { type Owner, Part } from '../../../base/snapshot';
import { SearchXiaoquPage } from '../../home/pages';
import { SearchHousePage } from '../../newhouse/pages';
import type { CustomerOption, CustomerSelectInfoData } from '../formRecords';

/** The eight range texts of a requirement, in the order they are sent. */
export const RANGE_KEYS = [
  'xqjiage1',
  'xqjiage2',
  'xqmianji1',
  'xqmianji2',
  'xqhuxing1',
  'xqhuxing2',
  'louceng1',
  'louceng2',
] as const;
export type RangeKey = (typeof RANGE_KEYS)[number];

/** The three option chip groups of a requirement, by the key they are sent under. */
export const CHIP_GROUPS = ['zhuangxiu', 'chaoxiang', 'peitao'] as const;
export type ChipGroupKey = (typeof CHIP_GROUPS)[number];

/** What the requirement form holds; every text is "" when nothing was given. */
export interface RequirementValues {
  ranges: Record<RangeKey, string>;
  /** The picked use's `lxid`; undefined when the stored customer had none and none was picked. */
  yongtu: string | undefined;
  /** The picked use's `lxming`, shown in the "用途" row. */
  useName: string;
  /** The district text, sent as it stands. */
  xqquyu: string;
  /** The five desired projects (new-house customers). */
  projects: string[];
  /** The five desired estates (other customers). */
  estates: string[];
  chips: Record<ChipGroupKey, Chip[]>;
}

/** What a stored customer brings that the form cannot show, sent back beside the form's values. */
export interface KeptValues {
  projects: string[];
  estates: string[];
  chips: Record<ChipGroupKey, string[]>;
}

const emptyRanges = (): Record<RangeKey, string> =>
  Object.fromEntries(RANGE_KEYS.map((k) => [k, ''])) as Record<RangeKey, string>;

/** A requirement with nothing filled in. */
export function emptyRequirement(): RequirementValues {
  return {
    ranges: emptyRanges(),
    yongtu: '',
    useName: '',
    xqquyu: '',
    projects: ['', '', '', '', ''],
    estates: ['', '', '', '', ''],
    chips: { zhuangxiu: [], chaoxiang: [], peitao: [] },
  };
}

/** The chips of a catalogue list, selected where `selected` holds their id. */
export function chipsFor(options: readonly CustomerOption[] | undefined, selected: readonly string[] = []) {
  return chipsOf(options).map((c) => ({ ...c, selected: selected.includes(c.id) }));
}

/**
 * The requirement part of the two requirement pages (adding a customer's second step and the
 * requirement editor): ranges, use, district, desired projects or estates and the three chip
 * groups, with the pickers that fill them. The page holds it as a field and sends `formValues()`.
 */
export class RequirementForm extends Part<RequirementValues> {
  /** Values of the stored customer the form has no place for; a save sends them back. */
  kept: KeptValues = { projects: [], estates: [], chips: { zhuangxiu: [], chaoxiang: [], peitao: [] } };

  constructor(
    /** The catalogue the use picker reads; the editor's arrives after the form was made. */
    private readonly catalogue: () => CustomerSelectInfoData | undefined,
    /** Whether the estate picker returns only an estate it lists (the editor's). */
    private readonly estatePickOnly: boolean,
    owner?: Owner,
  ) {
    super(emptyRequirement(), owner);
  }

  setRange = (key: RangeKey, text: string): void =>
    this.setState({ ranges: { ...this.state.ranges, [key]: text } });

  /** Flips one chip of a group. */
  toggle = (group: ChipGroupKey, index: number): void =>
    this.setState({ chips: { ...this.state.chips, [group]: toggleChip(this.state.chips[group], index) } });

  /** The use picker over the catalogue's uses; without a use list the tap does nothing. */
  selectYongtu = async (): Promise<void> => {
    const pick = await pickOption(this.catalogue()?.yongtu);
    if (pick) this.setState({ yongtu: pick.id, useName: pick.name });
  };

  setDistrict = (xqquyu: string): void => this.setState({ xqquyu });

  /** The project picker for slot n (1 to 5): a picked or typed project's name. */
  selectLouPan = async (n: number): Promise<void> => {
    const picked = await push(SearchHousePage({ keyword: '' }));
    if (picked) this.setState({ projects: setSlot(this.state.projects, n, picked.title ?? '') });
  };

  /** The estate picker for slot n (1 to 5). */
  selectXiaoQu = async (n: number): Promise<void> => {
    const picked = await push(SearchXiaoquPage({ keyword: '', pickOnly: this.estatePickOnly }));
    if (picked) this.setState({ estates: setSlot(this.state.estates, n, picked.xiaoqum ?? '') });
  };

  /**
   * The requirement as the form sends it, in order: ranges, use, district, estates, projects,
   * the three chip groups and "zhuangtai" "1". What the stored customer had beyond the form
   * (entries past the fifth, choices the catalogue no longer offers) goes with it.
   */
  formValues(): Record<string, string | undefined> {
    const s = this.state;
    // A catalogue option may come without an id: a chip of it adds nothing to the list sent.
    const picked = (g: ChipGroupKey) => s.chips[g].filter((c) => c.selected).map((c) => c.id);
    const chips = (g: ChipGroupKey) => joinFilled([...picked(g), ...this.kept.chips[g]]);
    return {
      ...s.ranges,
      yongtu: s.yongtu,
      xqquyu: s.xqquyu,
      xqxiaoqu: joinFilled([...s.estates, ...this.kept.estates]),
      xqysfy: joinFilled([...s.projects, ...this.kept.projects]),
      zhuangxiu: chips('zhuangxiu'),
      chaoxiang: chips('chaoxiang'),
      peitao: chips('peitao'),
      zhuangtai: '1',
    };
  }
}
