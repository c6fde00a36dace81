/*
 * Draws the field report form inside the shared clock-in frame, which supplies the map, the
 * address and the submit button. The rows show what the page state holds and a tap starts the
 * matching picker there; the picked values come back through the state. The chosen report type
 * sets two flags that decide whether the listing and customer rows appear: "带看" brings the listing
 * row, "拓客" the customer row, "上班" neither.
 */
import { RightOutline } from 'antd-mobile-icons';
import { PhotoSlot } from '../../../base/form/PhotoSlot';
import { Label } from '../../../base/Label';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { ClockInFrame, PanelHeading } from '../ClockInFrame';
import styles from './AddBaoGangPage.module.css';
import { AddBaoGangPageState } from './AddBaoGangPageState';

function Row({
  label,
  value,
  hint,
  onTap,
}: {
  /**
   * May hold padding spaces for alignment; the accessible name drops them, so "房        源" is
   * announced as "房源".
   */
  label: string;
  /**
   * Empty means not chosen, and the hint shows instead. A picked listing without a title also
   * counts as empty, both here and in the submit check.
   */
  value: string;
  hint: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} aria-label={label.replace(/\s+/g, '')} onClick={onTap}>
      <Label text={label} className={styles.label} />
      <span className={value ? styles.value : styles.hint}>{value || hint}</span>
      <RightOutline className={styles.arrow} />
    </button>
  );
}

function AddBaoGangPage() {
  const [s, st] = usePageState<AddBaoGangPageState>();
  return (
    <ClockInFrame
      title="添加报岗"
      locator={st.locator}
      submitLabel="确认"
      onSubmit={() => void st.toDaka()}
      compact
    >
      <Row label="报岗类型" value={s.reportType} hint="请选择报岗类型" onTap={() => void st.selectType()} />
      {s.needsListing && (
        <Row
          label="房        源"
          value={s.listingTitle}
          hint="请选择选择房源"
          onTap={() => void st.selectBuild()}
        />
      )}
      {s.needsCustomer && (
        <Row
          label="客        户"
          value={s.customerName}
          hint="请选择选择客户"
          onTap={() => void st.selectPeople()}
        />
      )}
      <PanelHeading>上传图片</PanelHeading>
      <PhotoSlot uploader={st.photos} onTap={() => void st.tapTile()} onRemove={st.removePhoto} />
    </ClockInFrame>
  );
}

export default definePage(AddBaoGangPageState, AddBaoGangPage);
