/*
 * Draws the report detail from the state that `BaoBeiInfoPageState` loads, and hands each tap back
 * to that object. Until the load is ready the body is a status view; after that come the actions,
 * the facts card, one card per visit time, and the QR code with the photos. The components keep no
 * state of their own: `BaoBeiInfoPage` decides whether the protection row applies, and `Facts`
 * turns the values into `Fact` rows. The state's methods are passed directly as click handlers,
 * which works because they are arrow properties bound to their object.
 */
import gjjlIcon from '../../../assets/reports/gjjl.png';
import lxzcIcon from '../../../assets/reports/lxzc.png';
import tjgjIcon from '../../../assets/reports/tjgj.png';
import { Label } from '../../../base/Label';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { BaoBeiInfoProps } from '../pages';
import type { NewBaoBeiInfoData } from '../records';
import styles from './BaoBeiInfoPage.module.css';
import { BaoBeiInfoPageState } from './BaoBeiInfoPageState';

/**
 * One label and value row. With `onTap` the value becomes a button, otherwise plain text; a
 * missing value leaves the row in place with an empty text.
 */
function Fact({
  label,
  value,
  onTap,
  lines,
}: {
  /**
   * The blanks inside and after a label are part of its text, and the page tests find rows by
   * their exact number, so trimming them breaks those lookups.
   */
  label: string;
  value?: string;
  onTap?: () => void;
  /**
   * Adds the note style to a plain value; it has no effect together with `onTap`.
   */
  lines?: boolean;
}) {
  return (
    <div className={styles.biFact}>
      <Label text={label} className={styles.biLabel} />
      {onTap ? (
        <button type="button" className={`${styles.biValue} ${styles.biTel}`} onClick={onTap}>
          {value ?? ''}
        </button>
      ) : (
        <span className={lines ? `${styles.biValue} ${styles.biNote}` : styles.biValue}>{value ?? ''}</span>
      )}
    </div>
  );
}

/**
 * Only "0" is a first visit. Any other code sent, such as "1", reads as a repeat visit, while a
 * missing code leaves the value empty.
 */
function visitType(code: string | undefined): string {
  if (code === undefined) return '';
  return code === '0' ? '首访' : '复访';
}

/** The facts card; a report without visitors shows empty visitor values. */
function Facts({
  d,
  st,
  status,
  protection,
}: {
  d: NewBaoBeiInfoData;
  st: BaoBeiInfoPageState;
  /**
   * The finished label, not the code; it is "" for a code outside the label table, and the line is
   * then drawn empty.
   */
  status: string;
  /**
   * Null leaves the row out. An empty string would still draw the row, with no value beside its
   * label.
   */
  protection: string | null;
}) {
  // Takes the first two visitors and ignores the rest. The first one's rows are drawn even when
  // `first` is undefined, which is why its fields are read with `?.`; the second one's rows exist
  // only when `second` does.
  const [first, second] = d.visitors ?? [];
  return (
    <section className={`${styles.biCard} ${styles.biFacts}`} aria-label="报备信息">
      <div className={styles.biStatus}>{status}</div>
      <Fact label="报备楼盘  " value={d.xmbiaoti} />
      <Fact label="到场人数  " value={d.visitor_count} />
      <Fact label="客户姓名  " value={first?.name} />
      <Fact label="手机号码  " value={first?.mobile} onTap={() => st.toTelForPeople(first?.mobile ?? '')} />
      {second && (
        <>
          <Fact label="客户姓名 " value={second.name} />
          <Fact
            label="手机号码 "
            value={second.mobile}
            onTap={() => st.toTelForPeople(second.mobile ?? '')}
          />
        </>
      )}
      <Fact label="预计到场  " value={d.visit_time} />
      <Fact label="到访类型  " value={visitType(d.visit_type)} />
      {d.result ? <Fact label="原       因  " value={d.result} /> : null}
      {protection !== null && <Fact label="保  护  期 " value={protection} />}
      <Fact label="备注信息  " value={d.note} lines />
    </section>
  );
}

/** The report detail: actions, facts, visit times, the confirmation QR code and on-site photos. */
function BaoBeiInfoPage(_props: BaoBeiInfoProps) {
  // `s` is the current state to draw from, `st` the object whose methods handle the taps.
  const [s, st] = usePageState<BaoBeiInfoPageState>();
  const d = s.detail;
  // Mirrors the condition under which the load works out a protection text. With a period of "30"
  // but no visit yet, the row is left out instead of showing an empty value.
  const showProtection = s.visitLimit !== null && (d?.visitor_times ?? []).length > 0;
  // `detail` is set before the rules arrive, so `load` has to be checked too; testing `d` alone
  // would show the facts too early, and keep them on screen if the rules then failed. A ready
  // state without a detail is shown as an error. Bouncing is forced only while there is real
  // content.
  return (
    <TitledPage
      tone="white"
      title="报备详情"
      bodyClassName={styles.biBody}
      alwaysBounce={s.load === 'ready' && Boolean(d)}
    >
      {s.load !== 'ready' || !d ? (
        <LoadStatus status={s.load === 'ready' ? 'error' : s.load} />
      ) : (
        <div className={styles.biScroll}>
          <nav className={styles.biActions} aria-label="报备操作">
            <button type="button" onClick={st.toFollowUp}>
              <img src={tjgjIcon} alt="" />
              添加跟进
            </button>
            <button type="button" onClick={st.toFollowUpList}>
              <img src={gjjlIcon} alt="" />
              跟进记录
            </button>
            <button type="button" onClick={st.toContact}>
              <img src={lxzcIcon} alt="" />
              联系驻场
            </button>
          </nav>
          <Facts d={d} st={st} status={s.status} protection={showProtection ? s.protectionText : null} />
          {(d.visitor_times ?? []).map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the times are shown in the server's order and never move
            <div key={i} className={`${styles.biCard} ${styles.biTime}`}>
              到访时间: {t ?? ''}
            </div>
          ))}
          <section className={styles.biCard} aria-label="确认二维码">
            <div className={styles.biQrLine}>
              <Label text="确认二维码  " className={styles.biLabel} />
              {/* The server's own picture of the code, at its full address as sent. */}
              <NetImage
                src={d.qrcode}
                alt="确认二维码"
                className={styles.biTile}
                onClick={() => st.lookImage(d.qrcode ?? '')}
              />
            </div>
            <div className={styles.biPhotosLabel}>
              <Label text="到 场 图 片  " className={styles.biLabel} />
            </div>
            <div className={styles.biPhotos}>
              {s.photoUrls.map((url, i) => (
                <NetImage
                  // biome-ignore lint/suspicious/noArrayIndexKey: one photo may be listed twice
                  key={`${url}-${i}`}
                  src={url}
                  alt="到场图片"
                  className={styles.biTile}
                  onClick={() => st.lookImage(url)}
                />
              ))}
            </div>
          </section>
        </div>
      )}
    </TitledPage>
  );
}

/**
 * Ties the state class to the component, so `usePageState` inside the page yields an instance of
 * it.
 */
export default definePage(BaoBeiInfoPageState, BaoBeiInfoPage);
