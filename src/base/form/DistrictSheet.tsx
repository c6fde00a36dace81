import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { openSheet } from '../sheet';
import styles from './DistrictSheet.module.css';

/** One district of the sheet with the names of its sub-districts. */
export interface SheetDistrict {
  name: string;
  subs: readonly string[];
}

/** What the sheet hands back: the district shown on the left and the sub-district tapped. */
export interface DistrictPick {
  district: string;
  sub: string;
}

function Sheet({
  districts,
  visible,
  onPick,
  onClose,
  afterClose,
  getContainer,
}: {
  districts: readonly SheetDistrict[];
  visible: boolean;
  onPick: (pick: DistrictPick) => void;
  onClose: () => void;
  afterClose: () => void;
  getContainer: () => HTMLElement;
}) {
  const [current, setCurrent] = useState(0);
  const district = districts[current];
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      afterClose={afterClose}
      getContainer={getContainer}
      bodyClassName={`${styles.districtSheet} district-sheet`}
    >
      <div className={styles.districtSheetPanel}>
        <div
          className={`${styles.districtSheetColumn} ${styles.districtSheetLeft}`}
          role="list"
          aria-label="区域"
        >
          {districts.map((d, i) => (
            <button
              // Districts of the same name may stand twice in a city's list.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders while shown
              key={i}
              type="button"
              role="listitem"
              className={styles.districtSheetRow}
              onClick={() => setCurrent(i)}
            >
              {d.name}
            </button>
          ))}
        </div>
        <div
          className={`${styles.districtSheetColumn} ${styles.districtSheetRight}`}
          role="list"
          aria-label="片区"
        >
          {(district?.subs ?? []).map((sub, j) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders while shown
              key={`${current}-${j}`}
              type="button"
              role="listitem"
              className={styles.districtSheetRow}
              onClick={() => onPick({ district: district.name, sub })}
            >
              {sub}
            </button>
          ))}
        </div>
      </div>
    </Popup>
  );
}

/**
 * The two-column district sheet: districts on the left, the sub-districts of the one tapped on
 * the right (the first district's when it opens). Resolves with the district and the
 * sub-district tapped, or null on a tap outside or the back action. No districts: no sheet.
 * Dragging the panel does nothing: each column scrolls by itself.
 */
export function showDistrictSheet(districts: readonly SheetDistrict[]): Promise<DistrictPick | null> {
  if (districts.length === 0) return Promise.resolve(null);
  return openSheet<DistrictPick>(
    ({ visible, close, afterClose, getContainer }) => (
      <Sheet
        districts={districts}
        visible={visible}
        onPick={(pick) => close(pick)}
        onClose={() => close(null)}
        afterClose={afterClose}
        getContainer={getContainer}
      />
    ),
    { draggable: false },
  );
}
