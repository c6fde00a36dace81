import { AddOutline, CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import { Label } from '../../../base/Label';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { useSnapshot } from '../../../base/snapshot';
import { ClockInFrame, PanelHeading } from '../ClockInFrame';
import styles from './AddBaoGangPage.module.css';
import { AddBaoGangPageState } from './AddBaoGangPageState';

function Row({
  label,
  value,
  hint,
  onTap,
}: {
  label: string;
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

function Photo({ st }: { st: AddBaoGangPageState }) {
  const { photos } = useSnapshot(st.photos);
  const photo = photos[0];
  return (
    <div className={styles.photos}>
      {photo ? (
        <div className={styles.tile}>
          <button
            type="button"
            className={styles.picture}
            aria-label="已选图片"
            onClick={() => void st.tapTile()}
          >
            <img src={photo.url} alt="" />
          </button>
          <button
            type="button"
            className={styles.del}
            aria-label="删除图片"
            onClick={() => st.removePhoto(photo)}
          >
            <CloseCircleFill />
          </button>
        </div>
      ) : (
        <button type="button" className={styles.tile} aria-label="添加图片" onClick={() => void st.tapTile()}>
          <AddOutline className={styles.add} />
        </button>
      )}
    </div>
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
      <Photo st={st} />
    </ClockInFrame>
  );
}

export default definePage(AddBaoGangPageState, AddBaoGangPage);
