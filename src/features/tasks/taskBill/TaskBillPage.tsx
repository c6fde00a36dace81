/*
 * Shows a poster task's posters once loaded, and the load status until then. The rows component
 * gets the raw records plus a mapping to display fields, so the look and copy actions work on the
 * full record.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { PosterRows } from '../../../base/posterRows/PosterRows';
import { imageUrl } from '../../../base/url';
import type { NewHouseBillData } from '../../posters/records';
import { TaskBillPageState } from './TaskBillPageState';

/**
 * Missing caption or time becomes an empty string, so a row never prints "undefined".
 */
const asRow = (b: NewHouseBillData) => ({
  picture: imageUrl(b.img_path),
  content: b.content ?? '',
  time: b.create_time ?? '',
});

function TaskBillPage() {
  const [s, st] = usePageState<TaskBillPageState>();
  return (
    <TitledPage title="楼盘海报" fixed>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <PosterRows
          items={s.list}
          row={asRow}
          lookLabel="查看详情"
          onLook={st.openPoster}
          onCopy={st.copyText}
          roomy
        />
      )}
    </TitledPage>
  );
}

export default definePage(TaskBillPageState, TaskBillPage);
