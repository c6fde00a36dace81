/*
 * Draws the broker's profile as two lists of label rows and passes taps on to MyInfoPageState. The
 * values come from that state's userInfoModel, so a saved profile or a new avatar appears once
 * setState puts a new model in place. The components keep no state of their own.
 */
import { EditSOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { Label } from '../../../base/Label';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import styles from './MyInfoPage.module.css';
import { MyInfoPageState, noCompany } from './MyInfoPageState';

/**
 * The presence of onTap decides the element: with it the row is a button with an arrow, without it
 * a plain div that takes no focus or click.
 */
function InfoRow({ label, value, onTap }: { label: string; value?: ReactNode; onTap?: () => void }) {
  const body = (
    <>
      <Label text={label} className={styles.infoLabel} />
      <span className={styles.infoValue}>{value}</span>
      {onTap && <RightOutline className={styles.infoArrow} />}
    </>
  );
  if (!onTap) return <div className={styles.infoRow}>{body}</div>;
  return (
    <button type="button" className={styles.infoRow} onClick={onTap}>
      {body}
    </button>
  );
}

/**
 * toCompany, toPassword and the like can be passed bare because they are arrow fields, which keep
 * their "this"; the async ones are wrapped so that their promise is dropped explicitly.
 */
function MyInfoPage() {
  const [s, st] = usePageState<MyInfoPageState>();
  // A record without data still draws: the text values stay blank, the avatar source becomes '',
  // and an undefined gongsiid counts as no company, giving "未绑定".
  const d = s.userInfoModel.data ?? {};
  return (
    <TitledPage
      title="个人信息"
      right={
        <button
          type="button"
          className={styles.infoEdit}
          aria-label="编辑"
          onClick={() => void st.toInfoPage()}
        >
          <EditSOutline />
        </button>
      }
    >
      <div className={styles.infoList}>
        <InfoRow
          label="头        像"
          value={<NetImage className={styles.infoAvatar} src={d.avatar ?? ''} alt="头像" />}
          onTap={() => void st.changeAvatar()}
        />
        <InfoRow label="昵        称" value={d.ygmingcheng} />
        <InfoRow label="手机号码" value={d.dianhua} />
        <InfoRow
          label="实名认证"
          value={s.verified === '1' ? '已认证' : '未认证'}
          onTap={() => void st.toChangSfz()}
        />
        <InfoRow label="经纪公司" value={noCompany(d.gongsiid) ? '未绑定' : '已绑定'} onTap={st.toCompany} />
        <InfoRow label="性        别" value={d.xingbie_d} />
        <InfoRow label="个人学历" value={d.xueli_d} />
        <InfoRow label="个人简介" value={d.comment} />
      </div>
      <div className={styles.infoList}>
        <InfoRow label="修改密码" onTap={st.toPassword} />
        <InfoRow label="用户协议" onTap={st.toAgreement} />
        <InfoRow label="隐私政策" onTap={st.toPrivacy} />
        <InfoRow label="注销账号" onTap={() => void st.confirmClose()} />
        <InfoRow label="退出登录" onTap={() => void st.confirmLogout()} />
      </div>
      <p className={styles.infoVersion}>{`版本号:${s.version}`}</p>
    </TitledPage>
  );
}

/**
 * The lazy import in pages.ts resolves to this default export.
 */
export default definePage(MyInfoPageState, MyInfoPage);
