import { pageRef } from '../../base/page/pages';
import type { MyShopNewData } from './records';

/** The broker's micro-shop "我的微店". */
export const NewMyShopPage = pageRef<Record<string, never>>(
  'NewMyShopPage',
  () => import('./newMyShop/NewMyShopPage'),
);

/** "微店管理": avatar, introduction and recommended items; edits land in the home's own record. */
export const ShopEditPage = pageRef<{ shop: MyShopNewData }>(
  'ShopEditPage',
  () => import('./shopEdit/ShopEditPage'),
);

/** "店铺简介": pops the entered text, or nothing when the broker went back. */
export const EditInfoPage = pageRef<{ intro?: string }, string>(
  'EditInfoPage',
  () => import('./editInfo/EditInfoPage'),
);

/** "微店预览": the shop as customers see it. */
export const ShopInfoPage = pageRef<Record<string, never>>(
  'ShopInfoPage',
  () => import('./shopInfo/ShopInfoPage'),
);
