/*
 * Draws the sales tab in one of two modes kept in the page state: a room table for the chosen
 * building, or a list of special-price units. Switching mode, choosing a building and tapping a
 * room all go to `st.sales`, which writes the page state and so brings the next render. The table
 * is laid out from the building's floor and unit keys, and `roomsAt` fills each cell by looking
 * those keys up in the nested room data.
 */
import { lookClasses as look } from '../../../base/looks';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TabStrip } from '../../../base/page/TabStrip';
import type { XiaoKongData } from '../infoRecords';
import type { HouseInfoPageState } from './HouseInfoPageState';
import { availableRooms, roomLook, roomsAt } from './SalesControl';
import hi from './SalesTab.module.css';
import { TabBody } from './Section';

/**
 * The position in this list is the `xkMode` value itself, 0 for the table and 1 for the special
 * prices, so the order must not change.
 */
const XK_MODES = ['销控', '特价'] as const;

/**
 * The second entry is a class name in the style module and matches a result of `roomLook`. Legend
 * chips and room buttons therefore take their look from the same class; a new state needs a result
 * there, a row here and a class in the styles.
 */
const LEGEND = [
  ['不可售', 'off'],
  ['待售', 'sale'],
  ['特价', 'special'],
  ['已售', 'sold'],
] as const;

/**
 * One building as a grid: a head row of unit titles, then a line per floor with a cell per unit.
 * Floors and units come from `lckey` and `dykey`, the rooms from `dts`, joined by index through
 * `roomsAt`.
 */
function BuildingTable({ building }: { building: XiaoKongData }) {
  const [, st] = usePageState<HouseInfoPageState>();
  // The notice needs all three parts to be absent. An empty array counts as present, so a building
  // with `dykey: []` still gets its table, with just the floor column.
  if (!building.lckey && !building.dykey && !building.dts)
    return <div className={hi.xkEmpty}>该楼盘没有销控信息</div>;
  const units = building.dykey ?? [];
  // The first column is 76 wide for the floor titles, and each unit adds 130 per entry of its
  // `fjs`, scaled by the `--u` variable. Units with 2 and 3 entries give columns of 76, 260 and
  // 390. A unit without `fjs` counts as 0 and gets no width.
  const columns = `calc(76 * var(--u)) ${units.map((u) => `calc(${130 * (u.fjs?.length ?? 0)} * var(--u))`).join(' ')}`;
  return (
    <div className={hi.xkScroll}>
      <div className={hi.xkTable} style={{ gridTemplateColumns: columns }} role="table" aria-label="销控表">
        <div className={`${hi.xkCell} ${hi.head}`}>楼层</div>
        {units.map((u, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
          <div className={`${hi.xkCell} ${hi.head}`} key={`u${i}`}>
            {u.title ?? ''}
          </div>
        ))}
        {(building.lckey ?? []).map((floor, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
          <div className={hi.xkLine} key={`f${r}`} role="row">
            <div className={`${hi.xkCell} ${hi.head}`}>{floor.title ?? ''}</div>
            {units.map((u, c) => {
              // Matching goes by the `idx` values, not by the positions `r` and `c`, so the keys
              // need not be in the same order as the data. Null means no unit entry matched and
              // shows the notice; an empty list means one matched without rooms and leaves the
              // cell blank.
              const rooms = roomsAt(building, floor.idx, u.idx);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
                <div className={`${hi.xkCell} ${hi.rooms}`} key={`c${c}`}>
                  {rooms === null ? (
                    <span className={hi.xkNone}>该单元没有房产信息</span>
                  ) : (
                    rooms.map((room, k) => (
                      <button
                        type="button"
                        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
                        key={`${room.id ?? ''}-${k}`}
                        className={`${look.tap} ${hi.room} ${hi[roomLook(room.zhuangtai)]}`}
                        onClick={() => st.sales.showRoom(room)}
                      >
                        {room.title ?? ''}
                      </button>
                    ))
                  )}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "销控": the buildings and their room tables, or the special-price units. */
export function SalesTab() {
  const [s, st] = usePageState<HouseInfoPageState>();
  const body = s.body;
  if (!body) return null;
  const buildings = body.buildingList;
  // Undefined when the selection lies past the end of the list, which the type does not show. The
  // check before BuildingTable covers that case: the building tabs and legend stay, and the table
  // is left out.
  const building = buildings[s.selectedBuilding];
  // The tab strip reports a plain number, so the handlers narrow it to 0 or 1 for `setXkMode`.
  // Each building's tab adds its count of available rooms to the title, as in "3栋(12)".
  return (
    <TabBody>
      <div className={hi.xkCard} data-testid="sales-card">
        <div className={hi.xkSwitch} role="group" aria-label="销控方式">
          <TabStrip
            className={hi.xkTabs}
            stretch={false}
            tabs={XK_MODES}
            active={s.xkMode}
            onChange={(mode) => st.sales.setXkMode(mode === 1 ? 1 : 0)}
            // "特价" tapped again asks again while no unit has come.
            onRetap={(mode) => st.sales.setXkMode(mode === 1 ? 1 : 0)}
          />
        </div>
        {s.xkMode === 1 ? (
          <div className={hi.tejia}>
            {s.tejiaList.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order for the page's life
              <div className={hi.tejiaCard} key={`${t.id ?? ''}-${i}`} data-testid="special-price">
                <NetImage className={hi.tejiaImg} src={t.img} />
                <div className={hi.tejiaText}>
                  <div className={`${hi.tejiaNo} ${hi.fourLines}`}>{`房号：${t.fanghao ?? ''}`}</div>
                  <div className={hi.tejiaPair}>
                    <span className={look.line}>{`面积：${t.mianji ?? ''}`}</span>
                    <span className={look.line}>{`户型：${t.huxing ?? ''}`}</span>
                  </div>
                  <div className={hi.tejiaPair}>
                    <span className={look.line}>{`单价：${t.danjia ?? ''}`}</span>
                    <span className={look.line}>{`总价：${t.zongjia ?? ''}`}</span>
                  </div>
                  <div className={`${hi.tejiaNote} ${hi.fourLines}`}>{`备注：${t.beizhu ?? ''}`}</div>
                </div>
              </div>
            ))}
          </div>
        ) : buildings.length === 0 ? (
          <div className={hi.xkEmpty}>该楼盘没有销控信息</div>
        ) : (
          <>
            <div className={hi.buildings} role="group" aria-label="楼栋">
              <TabStrip
                className={hi.buildingTabs}
                stretch={false}
                tabs={buildings.map((b) => `${b.title ?? ''}(${availableRooms(b)})`)}
                active={s.selectedBuilding}
                onChange={st.sales.selectBuilding}
              />
            </div>
            <div className={hi.legend}>
              {LEGEND.map(([label, look]) => (
                <span key={label} className={`${hi.legendChip} ${hi[look]}`}>
                  {label}
                </span>
              ))}
            </div>
            {building && <BuildingTable building={building} />}
          </>
        )}
      </div>
    </TabBody>
  );
}
