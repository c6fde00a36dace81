import type { ShopItemType } from './api';

/** One item type of the shop: its tab label, its "wd_type", and whether its items are projects. */
export interface ItemTypeInfo {
  label: string;
  type: ShopItemType;
  project: boolean;
}

/** The five item types in the editor's order; the preview shows the first four. */
export const ITEM_TYPES: readonly ItemTypeInfo[] = [
  { label: '新楼盘', type: 'ysfy', project: true },
  { label: '二手房', type: 'esfy', project: false },
  { label: 'Melro优选', type: 'meizhuang', project: false },
  { label: '旅居房', type: 'lvju', project: true },
  { label: '出租房', type: 'chuzu', project: false },
];

const EXTENSIONS = ['.png', '.jpeg', '.jpg', '.gif'];

/** The avatar's upload name: "abc1" and the first of the four extensions in the lower-cased file name. */
export function avatarUploadName(name: string): string {
  const lower = name.toLowerCase();
  return `abc1${EXTENSIONS.find((e) => lower.includes(e)) ?? ''}`;
}
