/*
 * Lays out the profile form as rows bound to the page state. Text rows write each change back
 * through a setter, picker rows start a picker whose choice comes back later as new state, and the
 * submit button starts the checked save. The component keeps no values of its own.
 */
import { PickRow, TextAreaRow, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { ProfileForm, ProfileRows, ProfileSubmit } from '../ProfileForm';
import { EditUserInfoState } from './EditUserInfoPageState';

function EditUserInfoPage() {
  // The first item holds the values to draw, the second the page object. Its arrow-function
  // methods keep their own "this", so they can be passed as handlers directly.
  const [s, st] = usePageState<EditUserInfoState>();
  return (
    <TitledPage title="编辑个人信息" alwaysBounce>
      <ProfileForm top="large">
        <ProfileRows foot={false}>
          <TextRow
            label="昵        称"
            ariaLabel="请输入昵称"
            placeholder="请输入昵称"
            value={s.nickName}
            onChange={st.setNickName}
          />
          <PickRow
            arrow={false}
            label="性        别"
            value={s.sexText}
            placeholder="请选择性别"
            onPick={() => void st.selectSexOne()}
          />
          <TextRow
            label="从业年限"
            ariaLabel="请输入从业年限"
            placeholder="请输入从业年限"
            value={s.workYears}
            onChange={st.setWorkYears}
          />
          <PickRow
            arrow={false}
            label="学        历"
            value={s.xueLiText ?? ''}
            placeholder={s.xueLiText === undefined ? '请选择学历' : undefined}
            onPick={() => void st.selectXueLi()}
          />
          <TextAreaRow
            label="个人简介"
            ariaLabel="请输入个人简介"
            placeholder="请输入个人简介"
            value={s.comment}
            onChange={st.setComment}
          />
        </ProfileRows>
        <ProfileSubmit label="提交" onTap={() => void st.toPostData()} />
      </ProfileForm>
    </TitledPage>
  );
}

/**
 * Binds the component to its state class; the type argument of usePageState is erased at run time
 * and selects nothing.
 */
export default definePage(EditUserInfoState, EditUserInfoPage);
