import type { ShopHouseListDataDataEntity } from '../records';

/**
 * Fits a card's tag chips once per reply: the leading tags whose estimated widths (26-unit
 * characters plus 20, 10 apart) fit the row beside the picture, stopping at the first that
 * does not. `unit` is one design unit in pixels, `screen` the column width.
 */
export function fitChips(e: ShopHouseListDataDataEntity, screen: number, unit: number): void {
  const row = screen - (20 + 216 + 20 + 20) * unit;
  const c = 26 * unit;
  e.teseItems = 0;
  e.teseWidth = 0;
  e.tese ??= [];
  for (const tag of e.tese) {
    const w = c * (tag ?? '').length + 20 * unit;
    if (e.teseWidth + w > row) break;
    e.teseWidth += w + 10 * unit;
    e.teseItems += 1;
  }
}

/** Second-hand and preferred items carry their card's values under their own keys. */
export function copyListingFields(e: ShopHouseListDataDataEntity): void {
  e.xmbiaoti = e.xiaoqum;
  e.xlpzt = e.leixing;
  e.tese = e.biaoqian;
  e.jzmianji = e.mianji;
  e.zongjia = e.shoujia;
  e.junjia = e.danjia;
}
