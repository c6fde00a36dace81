import { JsonConvert } from '../../../base/json';
import { pinyinOf, type WordReadings } from '../../../base/pinyin';
import { CityInfo } from '../placeRecords';

/** The tag of the fixed hot-city section; it is always listed first. */
export const HOT_TAG = '★';
/** The tag of names that do not start with a letter; it sorts after "Z". */
export const OTHER_TAG = '#';

/** Turns Chinese text into toneless pinyin syllables separated by single blanks. */
export type PinyinOf = (text: string) => string;

/** City names that read otherwise than their characters' most common readings. */
export const PLACE_READINGS: WordReadings = {
  长: 'chang',
  长子: 'zhang zi',
  重庆: 'chong qing',
  都: 'du',
  厦门: 'xia men',
  蚌埠: 'beng bu',
  六安: 'lu an',
  六合: 'lu he',
  佛山: 'fo shan',
  番禺: 'pan yu',
  东阿: 'dong e',
  铅山: 'yan shan',
  枞阳: 'zong yang',
  牟: 'mu',
  犍为: 'qian wei',
};

/** The pinyin of a city name. */
export const cityPinyin: PinyinOf = (text) => pinyinOf(text, PLACE_READINGS);

/** One section of the indexed list: its tag, its header text and its entries. */
export interface CitySection {
  tag: string;
  title: string;
  entries: CityInfo[];
}

/** Builds an entry of the list. */
export function cityEntry(name: string, cityId: string, tagIndex?: string): CityInfo {
  return { ...JsonConvert.create(CityInfo), name, cityId, tagIndex };
}

/** The section tag of a name's pinyin: its first letter upper-cased, else "#". */
export function tagOf(namePinyin: string): string {
  const first = namePinyin.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : OTHER_TAG;
}

/** Tags compare by character code, except that "#" comes after every letter. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER_TAG) return 1;
  if (b === OTHER_TAG) return -1;
  return a < b ? -1 : 1;
}

/**
 * Gives each entry its pinyin and tag and sorts by tag (by pinyin within a tag, so the
 * list reads alphabetically). An empty list stays as it is.
 */
export function tagAndSort(list: readonly CityInfo[], pinyinOf: PinyinOf): CityInfo[] {
  if (list.length === 0) return [...list];
  const tagged = list.map((c) => {
    const namePinyin = pinyinOf(c.name ?? '');
    return { ...c, namePinyin, tagIndex: tagOf(namePinyin) };
  });
  return tagged.sort(
    (a, b) =>
      compareTags(a.tagIndex, b.tagIndex) ||
      (a.namePinyin < b.namePinyin ? -1 : a.namePinyin > b.namePinyin ? 1 : 0),
  );
}

/** The header text of a section. */
export function sectionTitle(tag: string): string {
  return tag === HOT_TAG ? '热门城市' : tag;
}

/**
 * Joins the top entries and the main entries, marks the first entry of every run of one tag
 * (it draws the section header) and cuts the runs into sections, in order.
 */
export function buildSections(top: readonly CityInfo[], main: readonly CityInfo[]): CitySection[] {
  const sections: CitySection[] = [];
  let prev: string | undefined;
  for (const c of [...top, ...main]) {
    const tag = c.tagIndex ?? OTHER_TAG;
    const first = sections.length === 0 || tag !== prev;
    const entry = { ...c, isShowSuspension: first };
    if (first) sections.push({ tag, title: sectionTitle(tag), entries: [entry] });
    else sections[sections.length - 1].entries.push(entry);
    prev = tag;
  }
  return sections;
}
