import { singleFlight } from '../../../base/async';
import { toast } from '../../../base/toast';
import * as api from '../api';
import type { TeJiaFangDataTejium, XiaoKongData, XiaoKongDataDtsSubSub } from '../infoRecords';
import { openRoomSheet } from './Sheets';

/** How a room looks by its sale state: for sale, special price, sold, or not for sale. */
export function roomLook(zhuangtai: string | undefined): 'sale' | 'special' | 'sold' | 'off' {
  switch (zhuangtai) {
    case '销售':
    case '1':
      return 'sale';
    case '特价':
    case '2':
      return 'special';
    case '已售':
    case '3':
      return 'sold';
    default:
      return 'off';
  }
}

/** The rooms a building counts as available: those whose state reads "销售" or "特价". */
export function availableRooms(building: XiaoKongData): number {
  let n = 0;
  for (const floor of building.dts ?? [])
    for (const unit of floor.sub ?? [])
      for (const room of unit.sub ?? []) if (room.zhuangtai === '销售' || room.zhuangtai === '特价') n++;
  return n;
}

/**
 * The rooms of one cell: among the floor entries of that floor, the last unit entry of that
 * unit. Null when nothing matches (a key without an index matches nothing).
 */
export function roomsAt(
  building: XiaoKongData,
  floorIdx: number | undefined,
  unitIdx: number | undefined,
): XiaoKongDataDtsSubSub[] | null {
  if (floorIdx === undefined || unitIdx === undefined) return null;
  let found: XiaoKongDataDtsSubSub[] | null = null;
  for (const floor of building.dts ?? []) {
    if (floor.lc_idx !== floorIdx) continue;
    for (const unit of floor.sub ?? []) if (unit.dy_idx === unitIdx) found = unit.sub ?? [];
  }
  return found;
}

/** The sales control's fields of the page state: building shown, 0 table or 1 special prices, the special-price units. */
export interface SalesFields {
  selectedBuilding: number;
  xkMode: 0 | 1;
  tejiaList: TeJiaFangDataTejium[];
}

/** What the sales control reads and writes of its page: its own fields, and the project it lists. */
interface SalesHost {
  readonly state: Readonly<SalesFields & { ysfang: { id?: string } }>;
  setState(partial: Partial<SalesFields>): void;
}

/**
 * The "销控" tab's controls: the building shown, the table or the special prices (loaded the
 * first time they are wanted), and a room's sheet. Its fields live in the page's state.
 */
export class SalesControl {
  static readonly initial: SalesFields = { selectedBuilding: 0, xkMode: 0, tejiaList: [] };

  constructor(private readonly page: SalesHost) {}

  selectBuilding = (i: number): void => this.page.setState({ selectedBuilding: i });

  /** "销控" or "特价"; the special prices load the first time they are empty. */
  setXkMode = (mode: 0 | 1): void => {
    this.page.setState({ xkMode: mode });
    if (mode === 1 && this.page.state.tejiaList.length === 0) void this.getTeJia();
  };

  getTeJia = singleFlight(async (): Promise<void> => {
    const reply = await api.getSpecialPrices(this.page.state.ysfang.id ?? '');
    const list = reply?.data?.tejia;
    if (list) this.page.setState({ tejiaList: list });
  });

  /** A room's sheet; a room without a label has nothing to show. */
  showRoom = (room: XiaoKongDataDtsSubSub): void => {
    if (!room.title) {
      toast('该房源无信息');
      return;
    }
    void openRoomSheet(room);
  };
}
