/*
 * Draws the rejection form: a text area and a submit button, both driven by the page state. Typed
 * text goes out through setText and comes back as v.text; checkData refuses an empty field or
 * sends the reason.
 */
import { Button, TextArea } from 'antd-mobile';
import { endingAreaKeys } from '../../../base/form/keys';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import s from './NoPassInfoPage.module.css';
import { NoPassInfoPageState } from './NoPassInfoPageState';

/**
 * The id goes unread here; the state takes it from its own props when sending.
 */
function NoPassInfoPage(_props: { id?: string }) {
  const [v, st] = usePageState<NoPassInfoPageState>();
  return (
    <TitledPage title="拒绝原因" tone="white" bodyClassName={s.body}>
      <div className={s.field}>
        <TextArea
          aria-label="拒绝原因"
          value={v.text}
          {...endingAreaKeys(v.text, st.setText)}
          placeholder="请输入拒绝原因"
          rows={7}
        />
      </div>
      <Button block color="primary" shape="rounded" className={s.submit} onClick={st.checkData}>
        提交
      </Button>
    </TitledPage>
  );
}

export default definePage(NoPassInfoPageState, NoPassInfoPage);
