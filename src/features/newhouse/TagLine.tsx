import { tagTexts } from '../../base/fitTags';
import rows from '../../base/searchList/rows.module.css';

/** The first `count` tags of a row on its one tag line. */
export function TagLine({
  count,
  tags,
}: {
  count: number | undefined;
  tags: readonly unknown[] | undefined;
}) {
  const shown = tagTexts(tags).slice(0, count ?? 0);
  return (
    <div className={rows.tags}>
      {shown.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row's tags are fixed once its reply is read
        <span key={i} className={rows.tag}>
          {t}
        </span>
      ))}
    </div>
  );
}
