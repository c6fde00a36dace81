/*
 * Shows the load status until the follow-ups are ready, then hands them to the shared timeline
 * components with a key and two lines of text for each row.
 */
import { usePageState } from '../../../base/page/PageContext';
import { LoadStatus } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import { Soft, Strong, TimelinePage, TimelineRows } from '../Timeline';
import { HouseFollowUpListPageState } from './HouseFollowUpListPageState';

/**
 * Only an undefined time drops the brackets: '' still draws "()" after the name. The row index
 * keeps keys distinct when ids are missing.
 */
function HouseFollowUpListPage() {
  const [s] = usePageState<HouseFollowUpListPageState>();
  return (
    <TimelinePage title="跟进记录">
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <TimelineRows
          rows={s.rows}
          rowKey={(row, i) => `${row.id ?? ''}-${i}`}
          testId="followup-row"
          lines={(row) => (
            <>
              <Strong>{row.neirong ?? ''}</Strong>
              <Soft
                oneLine
              >{`${row.ygmingcheng ?? ''}${row.time_s !== undefined ? `(${row.time_s})` : ''}`}</Soft>
            </>
          )}
        />
      )}
    </TimelinePage>
  );
}

export default definePage(HouseFollowUpListPageState, HouseFollowUpListPage);
