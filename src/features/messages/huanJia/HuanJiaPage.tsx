/*
 * Draws a form that keeps nothing of its own: each keystroke goes through a setter into the page
 * state and comes back as the row's value, and the button hands over to toPostData, which checks,
 * sends and closes. The unit from the props reaches only the placeholder; it is not posted with
 * the price.
 */
import { Button } from 'antd-mobile';
import { FormRows, TextAreaRow, TextRow } from '../../../base/form/FormRows';
import { usePageState } from '../../../base/page/PageContext';
import { TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { HuanJiaProps } from '../pages';
import css from './HuanJiaPage.module.css';
import { HuanJiaPageState } from './HuanJiaPageState';

/** "还价": the price in the offer's unit, a note and "提交". */
function HuanJiaPage({ unit }: HuanJiaProps) {
  const [s, st] = usePageState<HuanJiaPageState>();
  return (
    <TitledPage title="还价" bodyClassName={css.body}>
      <FormRows className={css.form}>
        <TextRow
          label="还价价格"
          value={s.price}
          onChange={st.setPrice}
          placeholder={`请输入价格单位(${unit})`}
        />
        <TextAreaRow
          label="还价说明"
          value={s.note}
          onChange={st.setNote}
          placeholder="请输入还价说明"
          rows={3}
        />
      </FormRows>
      <Button className={css.submit} shape="rounded" onClick={() => void st.toPostData()}>
        提交
      </Button>
    </TitledPage>
  );
}

export default definePage(HuanJiaPageState, HuanJiaPage);
