/*
 * Draws a new-house deal by handing the state's facts, photo paths and handlers to the frame the
 * deal pages share, while the state class loads the facts and decides whether the settlement
 * button shows and what it says.
 */
import { usePageState } from '../../../base/page/PageContext';
import { definePage } from '../../../base/page/pages';
import { DealButton, DealInfoFrame } from '../dealInfo/DealInfoView';
import { NEW_HOUSE_FACTS } from '../dealInfo/factRows';
import type { ChengJiaoNewProps } from '../pages';
import { ChengJiaoNewPageState } from './ChengJiaoNewPageState';

/** "成交信息" of a new-house deal: the facts, the two photo strips and the settlement and export buttons. */
function ChengJiaoNewPage(_props: ChengJiaoNewProps) {
  // The page's props are read through the state object's getters and handlers, so the component's
  // own argument stays unused.
  const [s, st] = usePageState<ChengJiaoNewPageState>();
  return (
    <DealInfoFrame
      status={s.status}
      facts={s.facts}
      rows={NEW_HOUSE_FACTS}
      strips={{ cjImgs: s.cjImgs, fapiaos: s.fapiaos, onLook: st.toLookPhoto }}
      buttons={
        <>
          {st.showSettle && <DealButton onClick={st.toSettle}>{st.settleLabel}</DealButton>}
          <DealButton onClick={() => void st.toExport()}>导出图片</DealButton>
        </>
      }
    />
  );
}

export default definePage(ChengJiaoNewPageState, ChengJiaoNewPage);
