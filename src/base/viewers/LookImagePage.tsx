/*
 * Draws a single picture under a title bar; both its address and the long-press save come from the
 * page state, which `definePage` pairs with this view.
 */
import { usePageState } from '../page/PageContext';
import { TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import { LookImagePageState } from './LookImagePageState';
import { PictureBody } from './PictureBody';

function LookImagePage() {
  const [, st] = usePageState<LookImagePageState>();
  return (
    <TitledPage title="查看图片" fixed>
      <PictureBody src={st.address} onLongPress={st.saveImg} />
    </TitledPage>
  );
}

export default definePage(LookImagePageState, LookImagePage);
