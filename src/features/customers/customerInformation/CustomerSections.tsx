import type { ReactNode } from 'react';
import { Label } from '../../../base/Label';
import type { CustomerDetailsDataKeyuan } from '../records';
import styles from './CustomerSections.module.css';

/** A label and its value; `one` keeps it to one line. */
function Line({ label, value, one }: { label: string; value?: string; one?: boolean }) {
  return (
    <p className={one ? `${styles.cdLine} ${styles.cdOne}` : styles.cdLine}>
      <Label text={label} className={styles.cdLabel} />
      <span className={styles.cdValue}>{value ?? ''}</span>
    </p>
  );
}

function Header({ title, onEdit }: { title: string; onEdit?: () => void }) {
  return (
    <div className={styles.cdHeader}>
      <h2>{title}</h2>
      {onEdit && (
        <button type="button" className={styles.cdEdit} aria-label={`编辑${title}`} onClick={onEdit}>
          编辑
        </button>
      )}
    </div>
  );
}

/** "男" for the code "1", "女" for anything else. */
export const sexText = (code: string | undefined) => (code === '1' ? '男' : '女');

interface SectionsProps {
  info: CustomerDetailsDataKeyuan;
  zhuangxiu: string;
  chaoxiang: string;
  /** The page's demand type: 3 shows the wanted projects in place of the estates. */
  mmzl: number;
  /** The customer is another broker's: his phone, WeChat id and ID-card number stay empty. */
  hideContact?: boolean;
  onEditInfo?: () => void;
  onEditNeed?: () => void;
  /** The "拨打" and "记录" buttons. */
  calls?: ReactNode;
}

/** The customer's personal data, classification and requirement, as the two detail pages show them. */
export function CustomerSections({
  info,
  zhuangxiu,
  chaoxiang,
  mmzl,
  hideContact,
  onEditInfo,
  onEditNeed,
  calls,
}: SectionsProps) {
  return (
    <>
      <Header title="客户信息" onEdit={onEditInfo} />
      <div className={styles.cdBlock}>
        <div className={styles.cdCols}>
          <div className={styles.cdCol}>
            <Line one label="客户姓名: " value={info.khxingming} />
            <Line one label="手机号码: " value={hideContact ? '' : info.dianhua} />
            <Line one label="微信号码:  " value={hideContact ? '' : info.weixin} />
          </div>
          <div className={styles.cdCol}>
            <Line one label="客户性别: " value={sexText(info.kehulx)} />
            <div className={`${styles.cdLine} ${styles.cdCalls}`}>{calls}</div>
            <Line one label="" />
          </div>
        </div>
        <Line label="身份证号: " value={hideContact ? '' : info.sfzheng} />
        <div className={styles.cdCols}>
          <div className={styles.cdCol}>
            <Line one label="需求付款:  " value={info.fukuan_d} />
            <Line one label="客源等级:  " value={info.kydengji_d} />
            <Line one label="客户来源:  " value={info.khlaiyuan_d} />
          </div>
          <div className={styles.cdCol}>
            <Line one label="" />
            <Line one label="沟通阶段: " value={info.gtjieduan_d} />
            <Line one label="置业目的: " value={info.xflinian_d} />
          </div>
        </div>
        <Line label="备注信息: " value={info.beizhu} />
      </div>
      <Header title="求购意向" onEdit={onEditNeed} />
      <div className={styles.cdBlock}>
        <Line label="需求区域: " value={info.xqquyu} />
        {mmzl === 3 ? (
          <Line label="意向楼盘: " value={info.xqysfy} />
        ) : (
          <Line label="意向小区: " value={info.xqxiaoqu} />
        )}
        <Line label="预        算: " value={info.xuqiujg} />
        <Line label="面        积: " value={info.xuqiumj} />
        <Line label="户        型: " value={info.xuqiuhx} />
        <Line label="楼        层: " value={info.xuqiulc} />
        <Line label="装        修: " value={zhuangxiu} />
        <Line label="朝        向: " value={chaoxiang} />
        <Line label="用        途: " value={info.xqyongtu_d} />
      </div>
    </>
  );
}

/** The headers of the two history sections. */
export { Header as SectionHeader };
