import type { ShopHouseListDataDataEntity } from '../records';

/** Second-hand and preferred items carry their card's values under their own keys. */
export function copyListingFields(e: ShopHouseListDataDataEntity): void {
  e.xmbiaoti = e.xiaoqum;
  e.xlpzt = e.leixing;
  e.tese = e.biaoqian;
  e.jzmianji = e.mianji;
  e.zongjia = e.shoujia;
  e.junjia = e.danjia;
}
