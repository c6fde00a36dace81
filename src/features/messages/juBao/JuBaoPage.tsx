/*
 * Draws the report form around a page state that holds both texts: the rows show its values and
 * send changes back through its setters. The button sits in the page's footer, apart from the
 * rows, and calls checkData, which does the checking, the sending and the closing. Nothing is
 * validated here.
 */
import { Button } from 'antd-mobile';
import { FormRows, TextAreaRow, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { noPressLook } from '../../../base/Ripple';
import css from './JuBaoPage.module.css';
import { JuBaoPageState } from './JuBaoPageState';

/** "举报": the reported person's name, the report's text and "提交". */
function JuBaoPage() {
  const [s, st] = usePageState<JuBaoPageState>();
  // The text area has an empty visible label, so its ariaLabel is what names it for screen
  // readers; dropping it would leave the field without that name.
  return (
    <TitledPage
      title="举报"
      bodyClassName={css.body}
      footer={
        <div className={css.bar}>
          <Button
            className={`${css.submit} ${noPressLook}`}
            shape="rounded"
            onClick={() => void st.checkData()}
          >
            提交
          </Button>
        </div>
      }
    >
      <FormRows className={`${css.form} ${css.name}`}>
        <TextRow
          label="姓名"
          value={s.name}
          onChange={st.setName}
          placeholder="请输入要举报人的姓名"
          width={330}
        />
      </FormRows>
      <FormRows className={`${css.form} ${css.band}`}>
        <TextAreaRow
          label=""
          ariaLabel="举报内容"
          value={s.content}
          onChange={st.setContent}
          placeholder="请输入举报内容"
          rows={7}
          outlined
        />
      </FormRows>
    </TitledPage>
  );
}

export default definePage(JuBaoPageState, JuBaoPage);
