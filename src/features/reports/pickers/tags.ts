/** The row width left for a picker row's tag chips, on the 750 design canvas. */
export const TAG_ROOM = 750 - 276;

/**
 * How many leading tags fit on one line: each tag is estimated at 26 per character plus 20 and
 * followed by a gap of 10; the first that does not fit ends the run, even when shorter ones follow.
 */
export function fitTags(tags: readonly (string | null)[] | undefined, room = TAG_ROOM): number {
  let used = 0;
  let count = 0;
  for (const tag of tags ?? []) {
    const width = 26 * (tag ?? '').length + 20;
    if (used + width > room) break;
    used += width + 10;
    count++;
  }
  return count;
}
