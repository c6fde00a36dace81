/** One picture of a composer's picture editor: a slot of the poster and a tile of the editor. */
export interface SelectSortCondition {
  /** The picture's address; empty for a filler entry. */
  img: string;
  /** The picture is on the poster. */
  isSelect: boolean;
  /** 1 to 3 in the order the pictures were ticked; 0 when not ticked. */
  index: number;
}

/** How many pictures a poster shows. */
export const POSTER_SLOTS = 3;

/**
 * The editor's entries for the subject's pictures: one a picture in order, the first three
 * ticked as 1, 2 and 3, then fillers up to three entries so every slot has one.
 */
export function buildSelectList(imgList: readonly string[] | undefined): SelectSortCondition[] {
  const list = (imgList ?? []).map((img, i) => ({
    img,
    isSelect: i < POSTER_SLOTS,
    index: i < POSTER_SLOTS ? i + 1 : 0,
  }));
  while (list.length < POSTER_SLOTS) list.push({ img: '', isSelect: false, index: 0 });
  return list;
}

/**
 * A tap on a tile. Changes the entry in place (the sheet redraws, the poster does not): an
 * unticked one is ticked with the next number unless three are ticked already (then the
 * refusal's text is returned and nothing changes); a ticked one is unticked and the numbers
 * above it close the gap.
 */
export function tapEntry(list: readonly SelectSortCondition[], at: number): string | null {
  const entry = list[at];
  if (!entry) return null;
  if (!entry.isSelect) {
    if (list.filter((e) => e.isSelect).length >= POSTER_SLOTS) return '最多可以添加3个图片';
    entry.isSelect = true;
    entry.index = list.filter((e) => e.index > 0).length + 1;
    console.debug(`设置index=${entry.index}`);
    return null;
  }
  const removed = entry.index;
  console.debug(`删除${removed}`);
  for (const e of list) if (e.isSelect && e.index > removed) e.index--;
  entry.isSelect = false;
  entry.index = 0;
  return null;
}

/** "确定": the ticked entries by their numbers, then the others in their current order. */
export function confirmOrder(list: readonly SelectSortCondition[]): SelectSortCondition[] {
  const ticked = list.filter((e) => e.isSelect).sort((a, b) => a.index - b.index);
  return [...ticked, ...list.filter((e) => !e.isSelect)];
}

/** What slot `at` (0 to 2) shows: the entry's picture when it is ticked, else nothing (the error picture). */
export function slotPicture(list: readonly SelectSortCondition[], at: number): string {
  const entry = list[at];
  return entry?.isSelect ? entry.img : '';
}
