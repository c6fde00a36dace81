import type { KeyboardEvent } from 'react';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { EditUserInfoState } from './EditUserInfoPageState';
import '../completeInfo/profile.css';

const blurOnEnter = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
  if (e.key === 'Enter') {
    e.preventDefault();
    e.currentTarget.blur();
  }
};

function TextRow(props: { label: string; hint: string; value: string; onChange: (v: string) => void }) {
  return (
    <label className="profile-row">
      <span className="profile-row-label">{props.label}</span>
      <input
        enterKeyHint="done"
        placeholder={props.hint}
        aria-label={props.hint}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        onKeyDown={blurOnEnter}
      />
    </label>
  );
}

function PickRow(props: { label: string; value: string; prompt: boolean; onTap: () => void }) {
  return (
    <button type="button" className="profile-row" onClick={props.onTap}>
      <span className="profile-row-label">{props.label}</span>
      <span className={props.prompt ? 'profile-row-value placeholder' : 'profile-row-value'}>
        {props.value}
      </span>
    </button>
  );
}

function EditUserInfoPage() {
  const [s, st] = usePageState<EditUserInfoState>();
  return (
    <TitledPage title="编辑个人信息">
      <div className="profile-form" style={{ paddingTop: 'calc(var(--col-w) * 0.026667)' }}>
        <TextRow label="昵        称" hint="请输入昵称" value={s.nickName} onChange={st.setNickName} />
        <PickRow
          label="性        别"
          value={s.sexText === '' ? '请选择性别' : s.sexText}
          prompt={s.sexText === ''}
          onTap={() => void st.selectSexOne()}
        />
        <TextRow label="从业年限" hint="请输入从业年限" value={s.workYears} onChange={st.setWorkYears} />
        <PickRow
          label="学        历"
          value={s.xueLiText ?? '请选择学历'}
          prompt={s.xueLiText === undefined}
          onTap={() => void st.selectXueLi()}
        />
        <label className="profile-row" style={{ alignItems: 'flex-start', borderBottom: 'none' }}>
          <span className="profile-row-label" style={{ paddingTop: 'calc(var(--col-w) * 0.026667)' }}>
            个人简介
          </span>
          <textarea
            rows={3}
            enterKeyHint="done"
            placeholder="请输入个人简介"
            aria-label="请输入个人简介"
            value={s.comment}
            onChange={(e) => st.setComment(e.target.value)}
            onKeyDown={blurOnEnter}
          />
        </label>
        <button type="button" className="profile-submit" onClick={() => void st.toPostData()}>
          提交
        </button>
      </div>
    </TitledPage>
  );
}

export default definePage(EditUserInfoState, EditUserInfoPage);
