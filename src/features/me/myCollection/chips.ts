/** The card's chip row on the 750 canvas: the width left beside the picture and its margins. */
const ROW_WIDTH = 750 - (20 + 216 + 20 + 20);

/**
 * How many leading tags fit on one line of a favourite's card, and the width reckoned for them
 * (canvas units). The estimate counts characters (26 a character, 20 padding, 10 gap) and
 * stops at the first tag that does not fit, however short the later ones.
 */
export function fitChips(tags: readonly (string | null)[]): { teseItems: number; teseWidth: number } {
  let teseItems = 0;
  let teseWidth = 0;
  for (let j = 0; j < tags.length; j++) {
    const end = teseWidth + 26 * (tags[j] ?? '').length + 20;
    if (end > ROW_WIDTH) break;
    teseWidth = end + 10;
    teseItems = j + 1;
  }
  if (teseWidth > 0) teseWidth += 10 * tags.length;
  return { teseItems, teseWidth };
}
