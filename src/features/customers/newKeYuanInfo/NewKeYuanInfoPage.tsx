/*
 * Draws the detail of one customer source as a titled page with a scrolling body and a bottom bar.
 * The page component takes a snapshot and the state object from the page context: the snapshot
 * decides what is drawn, and the buttons call the state object's methods. No data is fetched or
 * kept here, so a change shows up only when the state object sets new state. The body appears once
 * the first load has succeeded; before that, or after it failed, a load status takes its place
 * while the title and bar stay.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import markerFirst from '../../../assets/customers/baobeiImageNew.png';
import markerRest from '../../../assets/customers/baobeiListImage.png';
import { Label } from '../../../base/Label';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { NewKeYuanInfoProps } from '../pages';
import type { NewKeYuanListDataDaikan, NewKeYuanListDataGenjin } from '../records';
import styles from './NewKeYuanInfoPage.module.css';
import { NewKeYuanInfoPageState } from './NewKeYuanInfoPageState';

/** A label and its value on one line; `single` cuts the value to one line, else it wraps. */
function Line({ label, value, single }: { label: string; value?: string; single?: boolean }) {
  return (
    <div className={single ? `${styles.kyiLine} ${styles.single}` : styles.kyiLine}>
      <Label text={label} className={styles.kyiLabel} />
      <span className={styles.kyiValue}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The image follows the position in the list, not the record: three rows get markerFirst,
 * markerRest, markerRest, and an entry that arrives at the top after a reload takes over the first
 * marker. It is pure decoration, so the empty alt and aria-hidden keep it away from screen
 * readers.
 */
function Marker({ index }: { index: number }) {
  return <img className={styles.kyiMarker} src={index === 0 ? markerFirst : markerRest} alt="" aria-hidden />;
}

/**
 * The brackets and dashes are fixed text, so a missing field leaves a gap instead of "undefined":
 * a row with only the time "2026-12-30 10:00:00" reads "(2026-12-30 10:00:00)--".
 */
function GenjinRow({ row, index }: { row: NewKeYuanListDataGenjin; index: number }) {
  return (
    <li className={styles.kyiEntry} data-testid="kyi-genjin">
      <Marker index={index} />
      <div className={styles.kyiEntryBody}>
        <div className={styles.kyiEntryTitle}>{row.gjneirong ?? ''}</div>
        <div className={styles.kyiEntryGrey}>{`(${row.gjshijian ?? ''})--${row.gjfs ?? ''}`}</div>
      </div>
    </li>
  );
}

/**
 * The six report lines appear only when dklx is exactly "新房"; a row with "二手房" ends after its time
 * line, such as "2026-12-26 10:00:00(二手房)". Within those six lines a missing value still leaves
 * its label standing.
 */
function DaikanRow({ row, index }: { row: NewKeYuanListDataDaikan; index: number }) {
  return (
    <li className={styles.kyiEntry} data-testid="kyi-daikan">
      <Marker index={index} />
      <div className={styles.kyiEntryBody}>
        <div className={styles.kyiEntryTitle}>{row.neirong ?? ''}</div>
        <div className={styles.kyiEntryGrey}>{row.fyxx ?? ''}</div>
        <div className={styles.kyiEntryGrey}>{`${row.vshijian ?? ''}(${row.dklx ?? ''})`}</div>
        {row.dklx === '新房' && (
          <>
            <div className={styles.kyiEntryGrey}>{`类型: ${row.leixing ?? ''}`}</div>
            <div className={styles.kyiEntryGrey}>{`报备确认时间: ${row.querentime ?? ''}`}</div>
            <div className={styles.kyiEntryGrey}>{`实际到场时间: ${row.daochangtiem ?? ''}`}</div>
            <div className={styles.kyiEntryGrey}>{`状态: ${row.zhuangtai ?? ''}`}</div>
            <div className={styles.kyiEntryGrey}>{`驻场: ${row.zhuchangname ?? ''}`}</div>
            <div className={styles.kyiEntryGrey}>{`置业顾问: ${row.zzgw ?? ''}`}</div>
          </>
        )}
      </div>
    </li>
  );
}

/**
 * Decoration and orientation come from `s`, where the load has already joined the lists into text
 * (["南", "北"] becomes "南,北"); the other values come from the record. The empty lines in the
 * two-column blocks hold a row open so that both columns have three. An empty list drops its whole
 * card, heading included.
 */
function Body({ s, st }: { s: NewKeYuanInfoPageState['state']; st: NewKeYuanInfoPageState }) {
  // This is the decoded record, not `s.raw`: kehulx is the text "1" here even when the server sent
  // the number 1, and the strict comparison below relies on that.
  const k = s.keyuan;
  return (
    <div className={styles.kyiBody}>
      <section className={styles.kyiCard}>
        <h3 className={styles.kyiHeading}>客户信息</h3>
        <div className={styles.kyiCols}>
          <div className={styles.kyiCol}>
            <Line single label="客户姓名: " value={k.khxingming} />
            <Line single label="手机号码: " value={k.dianhua} />
            <Line single label="微信号码:  " value={k.weixin} />
          </div>
          <div className={styles.kyiCol}>
            <Line single label="客户性别: " value={k.kehulx === '1' ? '男' : '女'} />
            <div className={`${styles.kyiLine} ${styles.single}`}>
              <button type="button" className={styles.kyiCall} onClick={() => void st.callPeople()}>
                拨打电话
              </button>
            </div>
            <div className={`${styles.kyiLine} ${styles.single}`} />
          </div>
        </div>
        <Line label="身份证号: " value={k.sfzheng} />
        <Line label="录入时间: " value={k.lurusj} />
        <div className={styles.kyiCols}>
          <div className={styles.kyiCol}>
            <Line single label="需求付款:  " value={k.fukuan_d} />
            <Line single label="客源等级:  " value={k.kydengji_d} />
            <Line single label="客户来源:  " value={k.khlaiyuan_d} />
          </div>
          <div className={styles.kyiCol}>
            <div className={`${styles.kyiLine} ${styles.single}`} />
            <Line single label="沟通阶段: " value={k.gtjieduan_d} />
            <Line single label="置业目的: " value={k.xflinian_d} />
          </div>
        </div>
        <Line label="备注信息: " value={k.beizhu} />
      </section>
      <section className={styles.kyiCard}>
        <h3 className={styles.kyiHeading}>求购意向</h3>
        <Line label="需求区域: " value={k.xqquyu} />
        <Line label="意向楼盘: " value={k.xqxiaoqu} />
        <Line label="预        算: " value={k.xuqiujg} />
        <Line label="面        积: " value={k.xuqiumj} />
        <Line label="户        型: " value={k.xuqiuhx} />
        <Line label="楼        层: " value={k.xuqiulc} />
        <Line label="装        修: " value={s.zhuangxiu} />
        <Line label="朝        向: " value={s.chaoxiang} />
        <Line label="用        途: " value={k.xqyongtu_d} />
      </section>
      {s.genjin.length > 0 && (
        <section className={styles.kyiCard}>
          <h3 className={styles.kyiHeading}>跟进记录</h3>
          <ul className={styles.kyiEntries}>
            {s.genjin.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows come whole with each load, in the server's order
              <GenjinRow key={i} row={row} index={i} />
            ))}
          </ul>
        </section>
      )}
      {s.daikan.length > 0 && (
        <section className={styles.kyiCard}>
          <h3 className={styles.kyiHeading}>带看记录</h3>
          <ul className={styles.kyiEntries}>
            {s.daikan.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows come whole with each load, in the server's order
              <DaikanRow key={i} row={row} index={i} />
            ))}
          </ul>
        </section>
      )}
    </div>
  );
}

function NewKeYuanInfoPage({ mode }: NewKeYuanInfoProps) {
  // toReport and toMatching are passed to onClick without a wrapper, which works because they are
  // arrow-function fields bound to the state object; as ordinary methods they would lose `this`.
  const [s, st] = usePageState<NewKeYuanInfoPageState>();
  // A reload never sets the status back to "loading", so the body and the enabled buttons stay in
  // place while it runs.
  const ready = s.status === 'ready';
  // Mode 1 shows four buttons, mode 2 three, without "报备". Disabling them mirrors the check each
  // handler makes itself. The promises of the last two are dropped on purpose: they settle only
  // after the opened form has closed and any reload is done.
  const footer = (
    <div className={styles.kyiBar}>
      {mode === 1 && (
        <button
          type="button"
          className={`${styles.kyiBtn} ${styles.outlined}`}
          disabled={!ready}
          onClick={st.toReport}
        >
          报备
        </button>
      )}
      <button
        type="button"
        className={`${styles.kyiBtn} ${styles.outlined}`}
        disabled={!ready}
        onClick={st.toMatching}
      >
        匹配房源
      </button>
      <button
        type="button"
        className={`${styles.kyiBtn} ${styles.filled}`}
        disabled={!ready}
        onClick={() => void st.selectMoreBtn()}
      >
        写跟进
      </button>
      <button
        type="button"
        className={`${styles.kyiBtn} ${styles.filled}`}
        disabled={!ready}
        onClick={() => void st.toDaiKan()}
      >
        写带看
      </button>
    </div>
  );
  // Not tied to `ready`, since deletion needs only the id from the page's arguments, not the
  // loaded record. The button holds just an icon, so aria-label supplies its name.
  const right = (
    <button type="button" className={styles.kyiDel} aria-label="删除" onClick={() => void st.confirmDel()}>
      <DeleteOutline />
    </button>
  );
  return (
    <TitledPage tone="white" divided title="客户详情" right={right} footer={footer}>
      {ready ? <Body s={s} st={st} /> : <LoadStatus status={s.status} />}
    </TitledPage>
  );
}

/**
 * Joins the state class to the component, so that usePageState above finds its instance. It must
 * stay the default export, because the page reference loads this module through a dynamic import.
 */
export default definePage(NewKeYuanInfoPageState, NewKeYuanInfoPage);
