/*
 * Shows one co-brokerage: the other broker, the shared listing, the log and a bottom bar of
 * actions. The page waits for the state to be "ready" before it mounts the cards, so they read the
 * loaded record without checking the status themselves. Each card takes the snapshot from the page
 * context instead of props, and taps go straight to methods of the page state. Which buttons
 * appear is decided by the state's `bar` and `showsChat`, not here.
 */
import logFirst from '../../../assets/baobeiImageNew.png';
import logItem from '../../../assets/baobeiListImage.png';
import endBtn from '../../../assets/cobroker/endBtn.png';
import nullAvatar from '../../../assets/nullTouXiang.png';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { HeZuoInfoDataLog } from '../records';
import s from './HeZuoPage.module.css';
import { HeZuoPageState, type HeZuoProps } from './HeZuoPageState';

/** The one picture the card shows for the other broker: a setting, else the built-in one. */
const COUNTERPART_PICTURE = import.meta.env.VITE_COBROKER_PICTURE ?? '';

/**
 * The badge colour follows the label text, so a changed "房源方" in the state must be changed here as
 * well. Only `is_ally` "1" counts as an ally; a missing value reads "非联盟". The share is hidden
 * when absent, and "50" reads "分佣 50%".
 */
function CounterpartCard() {
  const [v] = usePageState<HeZuoPageState>();
  const c = v.counterpart;
  return (
    <section className={`${s.card} ${s.party}`}>
      {COUNTERPART_PICTURE ? (
        <NetImage className={s.avatar} src={COUNTERPART_PICTURE} alt="头像" />
      ) : (
        <img className={s.avatar} src={nullAvatar} alt="头像" />
      )}
      <div className={s.partyText}>
        <div className={s.line}>
          <span className={s.name}>{c.ygmingcheng ?? ''}</span>
          <span
            className={
              v.roleLabel === '房源方' ? `${s.badge} ${s.badgeListing}` : `${s.badge} ${s.badgePartner}`
            }
            data-testid="hz-badge"
          >
            {v.roleLabel}
          </span>
          {v.hezuo.fenyong != null && <span className={s.share}>{`分佣 ${v.hezuo.fenyong}%`}</span>}
        </div>
        <div className={s.line}>
          <span className={s.company}>{c.companyName ?? ''}</span>
          <span className={s.ally}>{c.is_ally === '1' ? '联盟' : '非联盟'}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * Without a listing the title and the facts are blank, but both links stay. A layout of "2室1厅1卫"
 * and an area of "89.6" read "2室1厅1卫 | 89.6m²".
 */
function ListingCard() {
  const [v, st] = usePageState<HeZuoPageState>();
  const l = v.hezuo.fangyuan;
  return (
    <>
      <div className={s.heading}>
        <span>合作房源</span>
        <button type="button" className={s.link} onClick={st.toDaiKan}>
          房源带看
        </button>
      </div>
      <section className={`${s.card} ${s.listing}`}>
        <div className={s.listingTitle}>{l?.fybiaoti ?? ''}</div>
        <div className={s.line}>
          <span className={s.listingFacts}>{l ? `${l.fyhx ?? ''} | ${l.mianji ?? ''}m²` : ''}</span>
          <button type="button" className={s.link} onClick={st.toHouseInfo}>
            房源详情
          </button>
        </div>
      </section>
    </>
  );
}

function LogRow({ entry, first }: { entry: HeZuoInfoDataLog; first: boolean }) {
  return (
    <li className={s.logRow}>
      <img className={s.logIcon} src={first ? logFirst : logItem} alt="" />
      <div>
        <div className={s.logNote}>{entry.note ?? ''}</div>
        <div className={s.logTime}>{entry.create_time ?? ''}</div>
      </div>
    </li>
  );
}

/**
 * "answer" gives the listing side its two replies; "waiting" and "running" share the second
 * layout, and "none" draws nothing.
 */
function BottomBar() {
  const [, st] = usePageState<HeZuoPageState>();
  const bar = st.bar;
  if (bar === 'none') return null;
  if (bar === 'answer')
    return (
      <div className={`${s.bar} ${s.barEven}`} data-testid="hz-bar">
        <button type="button" className={`${s.btn} ${s.btnOutline}`} onClick={() => void st.toJuJue()}>
          拒绝合作
        </button>
        <button type="button" className={`${s.btn} ${s.btnFilled}`} onClick={() => void st.toHeZuo()}>
          接受合作
        </button>
      </div>
    );
  // The end icon belongs to "running" alone, chat depends on `showsChat`, and the call button
  // shows in both cases. The call is wrapped in an arrow function because `toTelForPeople` takes
  // an optional number, and a bare handler would pass it the click event.
  return (
    <div className={s.bar} data-testid="hz-bar">
      {bar === 'running' && (
        <button type="button" className={s.end} aria-label="终止合作" onClick={() => void st.toStop()}>
          <img src={endBtn} alt="" />
        </button>
      )}
      {st.showsChat && (
        <button type="button" className={`${s.btn} ${s.btnOutline}`} onClick={st.toChat}>
          在线沟通
        </button>
      )}
      <button type="button" className={`${s.btn} ${s.btnFilled}`} onClick={() => st.toTelForPeople()}>
        电话沟通
      </button>
    </div>
  );
}

function HeZuoPage(_props: HeZuoProps) {
  const [v, st] = usePageState<HeZuoPageState>();
  // This return must stay ahead of the cards and the log, which read the loaded record.
  if (v.status !== 'ready')
    return (
      <TitledPage title="合作详情">
        <LoadStatus status={v.status} />
      </TitledPage>
    );
  // A reply without a log gives an empty list. The index in the row key keeps keys unique when ids
  // are missing or repeated: a third entry without an id gets "-2".
  const log = v.hezuo.log ?? [];
  // The footer is undefined for "none", not a BottomBar that renders null, so that the layout
  // draws no footer at all.
  return (
    <TitledPage
      title="合作详情"
      bodyClassName={s.body}
      alwaysBounce
      footer={st.bar === 'none' ? undefined : <BottomBar />}
    >
      <CounterpartCard />
      <ListingCard />
      <div className={s.heading}>
        <span>合作记录</span>
      </div>
      <ul className={`${s.card} ${s.log}`} aria-label="合作记录">
        {log.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log is shown once, in reply order, and never reordered
          <LogRow key={`${entry.id ?? ''}-${i}`} entry={entry} first={i === 0} />
        ))}
      </ul>
    </TitledPage>
  );
}

export default definePage(HeZuoPageState, HeZuoPage);
