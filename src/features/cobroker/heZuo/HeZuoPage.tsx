import logFirst from '../../../assets/baobeiImageNew.svg';
import logItem from '../../../assets/baobeiListImage.svg';
import endBtn from '../../../assets/cobroker/endBtn.svg';
import nullAvatar from '../../../assets/nullTouXiang.svg';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { HeZuoInfoDataLog } from '../records';
import { HeZuoPageState, type HeZuoProps } from './HeZuoPageState';
import './heZuo.css';

/** The one picture the card shows for the other broker: a setting, else the built-in one. */
const COUNTERPART_PICTURE = import.meta.env.VITE_COBROKER_PICTURE ?? '';

function CounterpartCard() {
  const [s] = usePageState<HeZuoPageState>();
  const c = s.counterpart;
  return (
    <section className="hz-card hz-party">
      {COUNTERPART_PICTURE ? (
        <NetImage className="hz-avatar" src={COUNTERPART_PICTURE} alt="头像" />
      ) : (
        <img className="hz-avatar" src={nullAvatar} alt="头像" />
      )}
      <div className="hz-party-text">
        <div className="hz-line">
          <span className="hz-name">{c.ygmingcheng ?? ''}</span>
          <span
            className={s.roleLabel === '房源方' ? 'hz-badge hz-badge-listing' : 'hz-badge hz-badge-partner'}
          >
            {s.roleLabel}
          </span>
          {s.hezuo.fenyong != null && <span className="hz-share">{`分佣 ${s.hezuo.fenyong}%`}</span>}
        </div>
        <div className="hz-line">
          <span className="hz-company">{c.companyName ?? ''}</span>
          <span className="hz-ally">{c.is_ally === '1' ? '联盟' : '非联盟'}</span>
        </div>
      </div>
    </section>
  );
}

function ListingCard() {
  const [s, st] = usePageState<HeZuoPageState>();
  const l = s.hezuo.fangyuan;
  return (
    <>
      <div className="hz-heading">
        <span>合作房源</span>
        <button type="button" className="hz-link" onClick={st.toDaiKan}>
          房源带看
        </button>
      </div>
      <section className="hz-card hz-listing">
        <div className="hz-listing-title">{l?.fybiaoti ?? ''}</div>
        <div className="hz-line">
          <span className="hz-listing-facts">{l ? `${l.fyhx ?? ''} | ${l.mianji ?? ''}m²` : ''}</span>
          <button type="button" className="hz-link" onClick={st.toHouseInfo}>
            房源详情
          </button>
        </div>
      </section>
    </>
  );
}

function LogRow({ entry, first }: { entry: HeZuoInfoDataLog; first: boolean }) {
  return (
    <li className="hz-log-row">
      <img className="hz-log-icon" src={first ? logFirst : logItem} alt="" />
      <div>
        <div className="hz-log-note">{entry.note ?? ''}</div>
        <div className="hz-log-time">{entry.create_time ?? ''}</div>
      </div>
    </li>
  );
}

function BottomBar() {
  const [, st] = usePageState<HeZuoPageState>();
  const bar = st.bar;
  if (bar === 'none') return null;
  if (bar === 'answer')
    return (
      <div className="hz-bar hz-bar-even">
        <button type="button" className="hz-btn hz-btn-outline" onClick={() => void st.toJuJue()}>
          拒绝合作
        </button>
        <button type="button" className="hz-btn hz-btn-filled" onClick={() => void st.toHeZuo()}>
          接受合作
        </button>
      </div>
    );
  return (
    <div className="hz-bar">
      {bar === 'running' && (
        <button type="button" className="hz-end" aria-label="终止合作" onClick={() => void st.toStop()}>
          <img src={endBtn} alt="" />
          <span>终止</span>
        </button>
      )}
      {st.showsChat && (
        <button type="button" className="hz-btn hz-btn-outline" onClick={st.toChat}>
          在线沟通
        </button>
      )}
      <button type="button" className="hz-btn hz-btn-filled" onClick={() => st.toTelForPeople()}>
        电话沟通
      </button>
    </div>
  );
}

function HeZuoPage(_props: HeZuoProps) {
  const [s, st] = usePageState<HeZuoPageState>();
  if (s.status !== 'ready')
    return (
      <TitledPage title="合作详情">
        <LoadStatus status={s.status} />
      </TitledPage>
    );
  const log = s.hezuo.log ?? [];
  return (
    <TitledPage
      title="合作详情"
      bodyClassName="hz-body"
      footer={st.bar === 'none' ? undefined : <BottomBar />}
    >
      <CounterpartCard />
      <ListingCard />
      <div className="hz-heading">
        <span>合作记录</span>
      </div>
      <ul className="hz-card hz-log" aria-label="合作记录">
        {log.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log is shown once, in reply order, and never reordered
          <LogRow key={`${entry.id ?? ''}-${i}`} entry={entry} first={i === 0} />
        ))}
      </ul>
    </TitledPage>
  );
}

export default definePage(HeZuoPageState, HeZuoPage);
