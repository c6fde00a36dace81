// The home's first screen draws these pictures as it opens. They stay files, which the browser
// and the host keep between starts, rather than data inside the home's script, which each start
// would take in again (measured: the home after "跳过" draws sooner with them as files). The grid
// draws them from one file holding them all side by side: each picture of its own cost the
// main thread a task as it arrived, in the frames that draw the first screen.
import listings from '../../../assets/fangyuanImg.png';
import shareHub from '../../../assets/fenxiangtuokeImage.png';
import gridSprite from '../../../assets/homeGridSprite.png';
import pointsMall from '../../../assets/jifenshangcheng.png';
import customers from '../../../assets/keyuanImage.png';
import rental from '../../../assets/leaseImage.png';
import holiday from '../../../assets/lvjufangIcon.png';
import mapSearch from '../../../assets/mapImage.png';
import newHouse from '../../../assets/newHouseImage.png';
import checkIn from '../../../assets/qiandao.png';
import preferred from '../../../assets/renovationImage.png';
import tasks from '../../../assets/renwuzhongxin.png';
import secondhandHouse from '../../../assets/secondhandHouseImage.png';
import tools from '../../../assets/toolsImage.png';
import shop from '../../../assets/weidianImage.png';
import { ConfigUtil } from '../../../base/config';
import type { PageCall } from '../../../base/page/pages';
import { WebViewPage } from '../../../base/webView/pages';
import { ToolsListPage } from '../pages';
import type { IconModel } from '../records';
import { HomeTargets } from './targets';

/** The places a configured picture can fill, by its "action". */
const SLOT_ACTIONS = [
  'ysfy',
  'esfy',
  'wyntj',
  'chuzu',
  'lvju',
  'ditu',
  'jifen',
  'fangyuan',
  'keyuan',
  'weidian',
  'fenxiang',
  'tools',
  'qiandao',
  'renwu',
  'bgimg',
] as const;
type SlotAction = (typeof SLOT_ACTIONS)[number];

/** The configured pictures, kept for the run of the app: a later configuration without a key keeps it. */
export const iconSlots: Record<SlotAction, string> = Object.fromEntries(
  SLOT_ACTIONS.map((a) => [a, '']),
) as Record<SlotAction, string>;

/**
 * The built-in icons in the order `gridSprite` holds them, side by side; made with
 * `node scripts/sprite.mjs homeGridSprite.png newHouseImage.png …` in src/assets, the files in
 * this order.
 */
const SPRITE_ORDER = [
  newHouse,
  secondhandHouse,
  preferred,
  rental,
  holiday,
  mapSearch,
  pointsMall,
  listings,
  customers,
  shop,
  shareHub,
  tools,
  checkIn,
  tasks,
];

/** The grid's built-in icons in one file, and how many it holds. */
export const GRID_SPRITE = { src: gridSprite, count: SPRITE_ORDER.length } as const;

/** Where a cell's built-in icon sits in `GRID_SPRITE`, counted from the left. */
export const spritePlace = (cell: IconCell): number => SPRITE_ORDER.indexOf(cell.asset);

/** One cell of the icon grid; its label and page are fixed by its position. */
export interface IconCell {
  label: string;
  /** The built-in icon (an imported address), shown while the server's picture loads, when it fails or when there is none. */
  asset: string;
  slot: SlotAction | null;
  open: (() => PageCall) | null;
}

export const TOP_CELLS: readonly IconCell[] = [
  { label: '新房', asset: newHouse, slot: 'ysfy', open: () => HomeTargets.newHouseList() },
  { label: '二手房', asset: secondhandHouse, slot: 'esfy', open: HomeTargets.secondhandList },
  { label: 'Melro优选', asset: preferred, slot: 'wyntj', open: HomeTargets.preferredList },
  { label: '出租房', asset: rental, slot: 'chuzu', open: HomeTargets.rentalList },
  {
    label: '旅居房',
    asset: holiday,
    slot: 'lvju',
    open: () => HomeTargets.newHouseList('2'),
  },
  {
    label: '地图找房',
    asset: mapSearch,
    slot: 'ditu',
    open: () => WebViewPage({ url: `${ConfigUtil.baseUrl}home/index/dituzf.html`, title: '地图找房' }),
  },
  { label: '积分商城', asset: pointsMall, slot: 'jifen', open: HomeTargets.pointsMall },
  { label: '活动报名', asset: pointsMall, slot: 'jifen', open: HomeTargets.campaignSignUps },
];

export const BOTTOM_CELLS: readonly IconCell[] = [
  { label: '房源', asset: listings, slot: 'fangyuan', open: HomeTargets.myListings },
  { label: '客源', asset: customers, slot: 'keyuan', open: HomeTargets.customerSources },
  { label: '微店', asset: shop, slot: 'weidian', open: HomeTargets.myShop },
  { label: '分享拓客', asset: shareHub, slot: 'fenxiang', open: HomeTargets.shareHub },
  { label: '房贷计算', asset: tools, slot: 'tools', open: () => ToolsListPage({}) },
  { label: '签到', asset: checkIn, slot: 'qiandao', open: HomeTargets.checkIn },
  { label: '任务中心', asset: tasks, slot: 'renwu', open: HomeTargets.taskCentre },
  { label: '', asset: '', slot: null, open: null },
];

/**
 * Fills the slots from a configuration (a later entry with the same action wins) and gives the
 * pictures of the two rows; null when the configuration has no entries, so the built-in icons stay.
 */
export function fillIconSlots(model: IconModel): { top: string[]; bottom: string[] } | null {
  const entries = model.data ?? [];
  if (entries.length === 0) return null;
  for (const e of entries) {
    if (e.action !== undefined && (SLOT_ACTIONS as readonly string[]).includes(e.action))
      iconSlots[e.action as SlotAction] = e.img_path_d ?? '';
  }
  const pictures = (cells: readonly IconCell[]) => cells.map((c) => (c.slot ? iconSlots[c.slot] : ''));
  return { top: pictures(TOP_CELLS), bottom: pictures(BOTTOM_CELLS) };
}
