import { columnWidth } from './canvas';

/** How many leading tags fit on a list card's single tag line, and the width they were given. */
export interface TagFit {
  teseItems: number;
  teseWidth: number;
}

/**
 * The tags a tag line shows: texts as they are, numbers as their text; anything else a reply may
 * put in an untyped list (null, an object, a list) is left out rather than shown as garbage.
 */
export function tagTexts(tags: readonly unknown[] | null | undefined): string[] {
  const texts: string[] = [];
  for (const tag of tags ?? []) {
    if (typeof tag === 'string') texts.push(tag);
    else if (typeof tag === 'number' && Number.isFinite(tag)) texts.push(String(tag));
  }
  return texts;
}

/**
 * What a card's tag line draws: the first `count` of the tags `tagTexts` keeps, the very ones
 * `fitTags` counted. Slicing the raw list instead would draw a null as an empty chip and push a
 * counted tag off the line.
 */
export function fittedTags(tags: readonly unknown[] | null | undefined, count: number | undefined): string[] {
  return tagTexts(tags).slice(0, count ?? 0);
}

/** A tag's characters as a chip counts them: the text's length, one for each Chinese character. */
export const tagLength = (tag: string): number => tag.length;

/** A drawn tag chip's width in design units, its border included: 22 a character plus 15. */
export const chipUnits = (tag: string): number => 22 * tagLength(tag) + 15;

/** How a card reckons the width it keeps for its tags. */
export interface FitOptions {
  /**
   * Adds a gap for every tag, shown or not, once any tag fits: a card that lays its tag row out
   * by that width (my favourites) keeps the room its hidden tags would have taken.
   */
  gapsOfAll?: boolean;
}

/**
 * Counts the leading tags that fit on a card's one tag line: the column less the card's
 * margins, cover and gap (276 design units). Each tag is estimated at 26 units a character
 * plus 20, with 10 after it, which is wider than the drawn chip (`chipUnits`, 8 apart) over the
 * same characters, so the chips it counts always fit the line; the first tag that does not fit
 * ends the line. Only the tags `tagTexts` keeps count.
 * `width` is the column in the unit the width comes back in (pixels, or 750 for canvas units).
 */
export function fitTags(
  tags: readonly unknown[] | null | undefined,
  width = columnWidth(),
  options: FitOptions = {},
): TagFit {
  const s = width / 750;
  const line = width - 276 * s;
  const texts = tagTexts(tags);
  let teseItems = 0;
  let teseWidth = 0;
  for (const tag of texts) {
    const w = 26 * s * tagLength(tag) + 20 * s;
    if (teseWidth + w > line) break;
    teseWidth += w + 10 * s;
    teseItems++;
  }
  if (options.gapsOfAll && teseWidth > 0) teseWidth += 10 * s * texts.length;
  return { teseItems, teseWidth };
}
