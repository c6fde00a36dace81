import type { XiaoKongData, XiaoKongDataDtsSubSub } from '../infoRecords';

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
