import { useMemo } from 'react';
import { RowList } from '../../../base/list/ListView';
import { NetImage } from '../../../base/NetImage';
import { usePageState } from '../../../base/page/PageContext';
import { BounceBox, LoadStatus, TitledPage } from '../../../base/page/PageLayout';
import { definePage } from '../../../base/page/pages';
import type { AnyBillFlow } from './billFlows';
import styles from './ShareBillPage.module.css';
import { type BillSection, ShareBillPageState } from './ShareBillPageState';

/** Thumbnails a line of a gallery. */
const PER_LINE = 3;

/**
 * One row of the hub's list: a gallery's title, or a line of its thumbnails (`from` is the first
 * one's place in the gallery). `end` closes the gallery's card.
 */
type HubRow =
  | { kind: 'title'; flow: AnyBillFlow; end: boolean }
  | { kind: 'line'; flow: AnyBillFlow; from: number; pictures: string[]; end: boolean };

/** The galleries as rows, so a catalogue of thousands of templates draws the lines near the screen. */
function hubRows(sections: BillSection[]): HubRow[] {
  return sections.flatMap(({ flow, pictures }) => {
    const rows: HubRow[] = [{ kind: 'title', flow, end: pictures.length === 0 }];
    for (let from = 0; from < pictures.length; from += PER_LINE)
      rows.push({
        kind: 'line',
        flow,
        from,
        pictures: pictures.slice(from, from + PER_LINE),
        end: from + PER_LINE >= pictures.length,
      });
    return rows;
  });
}

const rowKey = (r: HubRow) => (r.kind === 'title' ? r.flow.list : `${r.flow.list}-${r.from}`);

function ShareBillPage() {
  const [s, st] = usePageState<ShareBillPageState>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the sections are the catalogue's
  const rows = useMemo(() => hubRows(st.sections()), [st, s.billData]);
  const renderRow = (r: HubRow) => {
    const end = r.end ? ` ${styles.end}` : '';
    if (r.kind === 'title')
      return (
        <div className={`${styles.head}${end}`}>
          <h2 className={styles.title}>{r.flow.title}</h2>
        </div>
      );
    return (
      <div className={`${styles.gallery}${end}`}>
        {r.pictures.map((src, k) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a template is known by its place in the list
            key={k}
            type="button"
            className={styles.thumb}
            aria-label={`${r.flow.title}模板${r.from + k + 1}`}
            onClick={() => void st.tapTemplate(r.flow, r.from + k)}
          >
            <NetImage className={styles.picture} src={src} />
          </button>
        ))}
      </div>
    );
  };
  return (
    <TitledPage title="分享拓客" fixed>
      {s.status !== 'ready' ? (
        <LoadStatus status={s.status} />
      ) : (
        <BounceBox className={styles.scroll} testId="bill-sections">
          <RowList rows={rows} rowKey={rowKey} renderRow={renderRow} />
        </BounceBox>
      )}
    </TitledPage>
  );
}

export default definePage(ShareBillPageState, ShareBillPage);
