/*
 * Shows a poster's details and listings, with chat and call buttons in a bar below.
 * PostUserPageState loads the reply when the page opens and moves its status from loading to ready
 * or error; the body follows that status, so Profile is mounted only on ready. Profile flattens
 * the second-hand and rental listings into one array of rows for RowList to draw. Taps go back to
 * the same state object, which opens a listing, the chat or the dialler.
 */
import { PhoneFill, TeamOutline } from 'antd-mobile-icons';
import { useMemo } from 'react';
import portrait from '../../../assets/nullTouXiang.png';
import { ConfigUtil } from '../../../base/config';
import { RowList } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { PostUserDataChushou } from '../records';
import styles from './PostUserPage.module.css';
import { PostUserPageState } from './PostUserPageState';

/** A row of the profile's listings: a heading, a section's empty note, or a listing card. */
type ProfileRow =
  | { heading: string }
  | { empty: true }
  | { card: PostUserDataChushou; unit: string; onTap: (id: string) => void };

/** A section: its heading, then its cards or the empty note. */
function section(
  heading: string,
  list: readonly PostUserDataChushou[],
  unit: string,
  onTap: (id: string) => void,
): ProfileRow[] {
  // Two cards give three rows, none gives two (heading and note), so a section keeps its heading
  // even without listings. The unit and tap handler travel on each card, which lets one renderer
  // serve both sections.
  return [
    { heading },
    ...(list.length === 0 ? [{ empty: true } as const] : list.map((card) => ({ card, unit, onTap }))),
  ];
}

// A listing may come twice: its place keeps keys apart.
const profileKey = (r: ProfileRow, i: number) =>
  'heading' in r ? r.heading : 'empty' in r ? `empty-${i}` : `${r.card.id ?? ''}-${i}`;

/**
 * The key present tells the row kinds apart, so headings and notes must be ruled out before
 * `r.card` is read. A price of 178 with 万 draws 178万; a missing price leaves the unit alone.
 */
function profileRow(r: ProfileRow) {
  if ('heading' in r) return <div className={styles.heading}>{r.heading}</div>;
  if ('empty' in r) return <div className={styles.empty}>暂无房源数据</div>;
  const c = r.card;
  return (
    <button type="button" className={styles.card} onClick={() => r.onTap(c.id ?? '')}>
      <NetImage className={styles.cover} src={c.img_path ?? ''} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{c.fybiaoti ?? ''}</span>
        <span className={styles.price}>
          {c.jiage ?? ''}
          {r.unit}
        </span>
      </span>
    </button>
  );
}

function Profile() {
  const [s, st] = usePageState<PostUserPageState>();
  const person = s.model?.data?.yonghu?.[0];
  // The memo below depends on `data` alone. The two open handlers are arrow fields, made once per
  // state object, so the rows hold no stale handler while that object stays the same.
  const data = s.model?.data;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listings are the reply's
  const rows = useMemo(
    () => [
      ...section('二手房', data?.chushou ?? [], '万', st.openSecondhand),
      ...section('出租房', data?.chuzu ?? [], '元', st.openRental),
    ],
    [data],
  );
  return (
    <div className={styles.scroll}>
      <div className={styles.header}>
        {s.avatar ? (
          <NetImage
            className={styles.portrait}
            src={s.avatar}
            placeholder={portrait}
            fallback={portrait}
            alt="头像"
          />
        ) : (
          <img className={styles.portraitDefault} src={portrait} alt="头像" />
        )}
        <div className={styles.line} />
        <div className={styles.who}>
          <div className={styles.name}>{s.name}</div>
          <div className={`${styles.fact} ${styles.phoneRow}`}>
            <PhoneFill className={styles.icon} />
            <span className={styles.phone}>{s.phone}</span>
          </div>
          <div className={`${styles.fact} ${styles.companyRow}`}>
            <TeamOutline className={styles.icon} />
            <span className={styles.company}>{s.company}</span>
          </div>
        </div>
      </div>
      <div className={styles.facts}>
        <span>从业年限{person?.cynianxian ?? ''}年</span>
        <span>{person?.is_ally === '1' ? '联盟经纪人' : '非联盟经纪人'}</span>
      </div>
      <RowList rows={rows} rowKey={profileKey} renderRow={profileRow} />
    </div>
  );
}

/**
 * The footer lies outside the status switch, so both actions are offered while loading and after a
 * failed load. Until a load succeeds, the name passed to the chat and the number passed to the
 * dialler are empty text.
 */
function PostUserPage() {
  const [s, st] = usePageState<PostUserPageState>();
  return (
    <TitledPage
      title="用户详情"
      bodyClassName={styles.body}
      alwaysBounce={s.status === 'ready'}
      footer={
        <div className={styles.bar}>
          {ConfigUtil.imIsOpen && (
            <button type="button" className={`${styles.barButton} ${styles.chat}`} onClick={st.toChat}>
              在线沟通
            </button>
          )}
          <button type="button" className={`${styles.barButton} ${styles.call}`} onClick={st.toTelForPeople}>
            拨打电话
          </button>
        </div>
      }
    >
      {s.status === 'ready' ? <Profile /> : <LoadStatus status={s.status} />}
    </TitledPage>
  );
}

export default definePage(PostUserPageState, PostUserPage);
