/*
 * Draws a second-hand deal's detail from its page state. The shared frame is given the status, the
 * facts with the eight-row table, and both photo strips; a tap on a photo, the upload or the
 * export goes back to the state's methods. Nothing is fetched or kept here.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { DealButton, DealInfoFrame } from '../dealInfo/DealInfoView';
import { SECOND_HAND_FACTS } from '../dealInfo/factRows';
import type { ErChengJiaoNewProps } from '../pages';
import { ErChengJiaoNewPageState } from './ErChengJiaoNewPageState';

/** "成交信息" of a second-hand deal: eight facts, the photo strips, the upload and the export. */
function ErChengJiaoNewPage(_props: ErChengJiaoNewProps) {
  const [s, st] = usePageState<ErChengJiaoNewPageState>();
  return (
    <DealInfoFrame
      status={s.status}
      facts={s.facts}
      rows={SECOND_HAND_FACTS}
      strips={{ cjImgs: s.cjImgs, fapiaos: s.fapiaos, onLook: st.toLookPhoto }}
      buttons={
        <>
          <DealButton onClick={() => void st.toUpload()}>上传发票及确认单</DealButton>
          <DealButton onClick={() => void st.toExport()}>导出图片</DealButton>
        </>
      }
    />
  );
}

export default definePage(ErChengJiaoNewPageState, ErChengJiaoNewPage);
