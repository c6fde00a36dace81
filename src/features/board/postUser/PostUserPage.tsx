import { PhoneFill, TeamOutline } from 'antd-mobile-icons';
import portrait from '../../../assets/nullTouXiang.png';
import { ConfigUtil } from '../../../base/config';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { PostUserDataChushou } from '../records';
import styles from './PostUserPage.module.css';
import { PostUserPageState } from './PostUserPageState';

function Cards({
  list,
  unit,
  onTap,
}: {
  list: readonly PostUserDataChushou[];
  unit: string;
  onTap: (id: string) => void;
}) {
  if (list.length === 0) return <div className={styles.empty}>暂无房源数据</div>;
  return (
    <>
      {list.map((c, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a listing may come twice
          key={`${c.id ?? ''}-${i}`}
          type="button"
          className={styles.card}
          onClick={() => onTap(c.id ?? '')}
        >
          <NetImage className={styles.cover} src={c.img_path ?? ''} />
          <span className={styles.cardText}>
            <span className={styles.cardTitle}>{c.fybiaoti ?? ''}</span>
            <span className={styles.price}>
              {c.jiage ?? ''}
              {unit}
            </span>
          </span>
        </button>
      ))}
    </>
  );
}

function Profile() {
  const [s, st] = usePageState<PostUserPageState>();
  const person = s.model?.data?.yonghu?.[0];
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
          <div className={styles.fact}>
            <PhoneFill className={styles.icon} />
            <span className={styles.phone}>{s.phone}</span>
          </div>
          <div className={styles.fact}>
            <TeamOutline className={styles.icon} />
            <span className={styles.company}>{s.company}</span>
          </div>
        </div>
      </div>
      <div className={styles.facts}>
        <span>从业年限{person?.cynianxian ?? ''}年</span>
        <span>{person?.is_ally === '1' ? '联盟经纪人' : '非联盟经纪人'}</span>
      </div>
      <div className={styles.heading}>二手房</div>
      <Cards list={s.model?.data?.chushou ?? []} unit="万" onTap={st.openSecondhand} />
      <div className={styles.heading}>出租房</div>
      <Cards list={s.model?.data?.chuzu ?? []} unit="元" onTap={st.openRental} />
    </div>
  );
}

function PostUserPage() {
  const [s, st] = usePageState<PostUserPageState>();
  return (
    <TitledPage
      title="用户详情"
      bodyClassName={styles.body}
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
