/*
 * Draws the customer requirement form from a `RequirementForm` that the page creates and passes
 * in. The components read it through `useSnapshot` and hold no copy of the values. Range edits,
 * chip taps and the use picker go straight to the form's own methods, whereas district, project
 * and estate taps only call back to the page. A picked value therefore appears here once it is in
 * the form's state.
 */
import { Input, List } from 'antd-mobile';
import { useId } from 'react';
import { ChipGroup, FormRows, formClasses, PickRow } from '../../../base/form/FormRows';
import { blurOnEnter } from '../../../base/form/keys';
import { useSnapshot } from '../../../base/snapshot';
import styles from './RequirementBody.module.css';
import { type ChipGroupKey, RANGE_KEYS, type RangeKey, type RequirementForm } from './RequirementForm';

/**
 * Pairs each label with its lowest and highest key by position in `RANGE_KEYS`, so that array's
 * order matters: reordering it would put a label over another field's value. For example, index 0
 * is `xqjiage1`, the lowest budget, and index 7 is `louceng2`, the highest floor.
 */
const RANGES: readonly { label: string; unit: string; keys: readonly [RangeKey, RangeKey] }[] = [
  { label: '预算', unit: '万元', keys: [RANGE_KEYS[0], RANGE_KEYS[1]] },
  { label: '面积', unit: 'm²', keys: [RANGE_KEYS[2], RANGE_KEYS[3]] },
  { label: '户型', unit: '室', keys: [RANGE_KEYS[4], RANGE_KEYS[5]] },
  { label: '楼层', unit: '层', keys: [RANGE_KEYS[6], RANGE_KEYS[7]] },
];

/**
 * One half of a range: a controlled input that shows `value` and reports each edit as raw text,
 * without checking for a number.
 */
function RangeInput({
  name,
  hint,
  value,
  onChange,
}: {
  name: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
}) {
  // Ties the label to its own input. The form shows eight of these inputs, so a fixed id would
  // collide and break their accessible names.
  const id = useId();
  return (
    <>
      <label className={formClasses.name} htmlFor={id}>
        {name}
      </label>
      <Input
        id={id}
        className={styles.reqRangeInput}
        value={value}
        onChange={onChange}
        placeholder={hint}
        enterKeyHint="done"
        onKeyDown={blurOnEnter}
      />
    </>
  );
}

/**
 * Both halves write independently and are not compared, so a lowest value above the highest is
 * kept as typed.
 */
function RangeRow({
  form,
  label,
  unit,
  keys,
}: {
  form: RequirementForm;
  label: string;
  unit: string;
  keys: readonly [RangeKey, RangeKey];
}) {
  const { ranges } = useSnapshot(form);
  return (
    <List.Item className={`${formClasses.row} ${styles.reqRange}`}>
      <div className={styles.reqRangeHalves}>
        <span className={styles.reqRangeHalf}>
          <span className={formClasses.label}>{label}</span>
          <RangeInput
            name={`${label}最低`}
            hint="最低"
            value={ranges[keys[0]]}
            onChange={(v) => form.setRange(keys[0], v)}
          />
          <span className={styles.reqUnit}>{unit}</span>
        </span>
        <span className={styles.reqRangeHalf}>
          <span className={styles.reqUnit}>至</span>
          <RangeInput
            name={`${label}最高`}
            hint="最高"
            value={ranges[keys[1]]}
            onChange={(v) => form.setRange(keys[1], v)}
          />
          <span className={styles.reqUnit}>{unit}</span>
        </span>
      </div>
    </List.Item>
  );
}

/**
 * The tapped chip is identified by its index within the group, so `chips[group]` must be passed on
 * in the form's order, unfiltered, for `toggle` to hit the right one.
 */
function Chips({ form, group, title }: { form: RequirementForm; group: ChipGroupKey; title: string }) {
  const { chips } = useSnapshot(form);
  return (
    <>
      <div className={styles.reqHeader}>{title}</div>
      <ChipGroup
        className={styles.reqChips}
        label={title}
        chips={chips[group]}
        onTap={(i) => form.toggle(group, i)}
      />
    </>
  );
}

/** How the requirement body reaches its page's pickers. */
export interface RequirementBodyProps {
  form: RequirementForm;
  /** A new-house customer: desired projects in place of desired estates. */
  newHouse: boolean;
  /** Picked projects and estates in the dark text colour (the editor) rather than the hint's grey. */
  darkSlots: boolean;
  onDistrict: () => void;
  /**
   * `n` is the slot number counted from 1, so slot 3 is index 2 of the form's array.
   */
  onProject: (n: number) => void;
  onEstate: (n: number) => void;
}

/**
 * The requirement form of both requirement pages: ranges, decoration and orientation chips,
 * use, district, five desired projects or estates, facility chips.
 */
export function RequirementBody({
  form,
  newHouse,
  darkSlots,
  onDistrict,
  onProject,
  onEstate,
}: RequirementBodyProps) {
  // Subscribes the body to the form, so the use, district and slot rows redraw when its state
  // changes.
  const s = useSnapshot(form);
  // List, label and callback must switch together on `newHouse`; otherwise a tap on a project row
  // would open the estate picker. The list that is not shown stays untouched in the form.
  const slots = newHouse ? s.projects : s.estates;
  const slotLabel = newHouse ? '意向楼盘' : '意向小区';
  const onSlot = newHouse ? onProject : onEstate;
  return (
    <div className={styles.reqBody}>
      <div className={styles.reqHeader}>客户意向</div>
      <FormRows className={styles.reqRows}>
        {RANGES.map((r) => (
          <RangeRow key={r.label} form={form} {...r} />
        ))}
      </FormRows>
      <Chips form={form} group="zhuangxiu" title="装修" />
      <Chips form={form} group="chaoxiang" title="朝向" />
      <FormRows className={`${styles.reqRows} ${styles.reqGrey}`}>
        <PickRow
          label="用途"
          value={s.useName}
          placeholder="请选择房屋用途"
          onPick={() => void form.selectYongtu()}
        />
        <PickRow label="需求区域" value={s.xqquyu} placeholder="请选择需求区域" onPick={onDistrict} />
      </FormRows>
      <FormRows className={darkSlots ? styles.reqRows : `${styles.reqRows} ${styles.reqGrey}`}>
        {slots.map((value, i) => (
          <PickRow
            // The five rows are the five fixed slots.
            // biome-ignore lint/suspicious/noArrayIndexKey: slot n is always row n
            key={i}
            label={slotLabel}
            ariaLabel={`${slotLabel}${i + 1}`}
            value={value}
            placeholder={`请选择${slotLabel}`}
            onPick={() => onSlot(i + 1)}
          />
        ))}
      </FormRows>
      <Chips form={form} group="peitao" title="配套" />
    </div>
  );
}
