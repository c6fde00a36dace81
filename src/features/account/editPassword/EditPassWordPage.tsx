import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { EditPassWordPageState } from './EditPassWordPageState';
import '../completeInfo/profile.css';

function PasswordRow(props: { label: string; hint: string; value: string; onChange: (v: string) => void }) {
  return (
    <label className="profile-row">
      <span className="profile-row-label">{props.label}</span>
      <input
        type="password"
        autoComplete="off"
        enterKeyHint="done"
        placeholder={props.hint}
        aria-label={props.hint}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
    </label>
  );
}

function EditPassWordPage() {
  const [s, st] = usePageState<EditPassWordPageState>();
  return (
    <div className="white-bar-page">
      <TitledPage title="修改密码">
        <div className="profile-form" style={{ paddingTop: 'calc(var(--col-w) * 0.013333)' }}>
          <PasswordRow label="旧  密  码" hint="请输入旧密码" value={s.oldPwd} onChange={st.setOldPwd} />
          <PasswordRow label="新  密  码" hint="请输入新密码" value={s.newPwd} onChange={st.setNewPwd} />
          <PasswordRow
            label="确认密码"
            hint="请输入确认密码"
            value={s.confirmPwd}
            onChange={st.setConfirmPwd}
          />
          <button type="button" className="profile-submit" onClick={() => void st.toPostData()}>
            提交
          </button>
        </div>
      </TitledPage>
    </div>
  );
}

export default definePage(EditPassWordPageState, EditPassWordPage);
