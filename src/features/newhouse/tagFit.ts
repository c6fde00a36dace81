/**
 * How many of a project's feature tags fit on its row's single tag line, measured once after
 * loading. On the 750-unit canvas the line has 750 − 276 units; each tag counts 26 units per
 * character plus 20, and 10 more after it. The first tag that does not fit ends the count.
 */
export const TAG_LINE_UNITS = 750 - 276;

/** The count of leading tags that fit, and the running width they take. */
export function fitTags(tags: readonly (string | null)[], available = TAG_LINE_UNITS) {
  let width = 0;
  let items = 0;
  for (const [j, tag] of tags.entries()) {
    const right = 26 * [...(tag ?? '')].length + 20 + width;
    if (right > available) break;
    width = right + 10;
    items = j + 1;
  }
  return { items, width };
}
