/*
 * Shows one new-house deal in the shared deal frame, with the page state supplying the load
 * status, the facts and the typed note. When the state is `reviewing`, which means it was opened
 * with `type` 1, a note field and the reject/agree bar are added; the export button is passed in
 * either case.
 */
import { Button, TextArea } from 'antd-mobile';
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { DealButton, DealInfoFrame } from '../dealInfo/DealInfoView';
import { NEW_HOUSE_FACTS } from '../dealInfo/factRows';
import type { ChengJiaoProps } from '../pages';
import css from './ChengJiaoPage.module.css';
import { ChengJiaoPageState } from './ChengJiaoPageState';

/** "成交信息" of a pending or reviewed deal: fourteen facts, the export and the approval. */
function ChengJiaoPage(_props: ChengJiaoProps) {
  const [s, st] = usePageState<ChengJiaoPageState>();
  // `checkData` takes 0 for 拒绝 and 1 for 同意, the reverse of what is sent: 1 goes out as "yijian"
  // "0", which approves, and 0 as "1", which rejects. Putting the sent codes in these handlers
  // would swap the two decisions.
  return (
    <DealInfoFrame
      status={s.status}
      facts={s.facts}
      rows={NEW_HOUSE_FACTS}
      below={
        st.reviewing && (
          <div className={css.note}>
            <TextArea
              className={css.noteField}
              placeholder="请输入审批信息"
              autoSize={{ minRows: 3, maxRows: 7 }}
              value={s.note}
              onChange={st.setNote}
              enterKeyHint="done"
              onEnterPress={(e) => (e.target as HTMLElement).blur()}
            />
          </div>
        )
      }
      approval={
        st.reviewing && (
          <div className={css.approval}>
            <Button className={css.reject} onClick={() => void st.checkData(0)}>
              拒绝
            </Button>
            <Button className={css.agree} color="primary" onClick={() => void st.checkData(1)}>
              同意
            </Button>
          </div>
        )
      }
      buttons={<DealButton onClick={() => void st.toExport()}>导出图片</DealButton>}
    />
  );
}

export default definePage(ChengJiaoPageState, ChengJiaoPage);
