import { TitledPage } from '../../src/base/page/PageLayout';
import { definePage } from '../../src/base/page/pages';

export interface PlaceholderProps {
  title: string;
  /** A tab page has no back arrow. */
  tab?: boolean;
}

/** A page the tests push as a stand-in: a frame under the page they drive, or a page it opens. */
function PlaceholderView({ title, tab }: PlaceholderProps) {
  if (tab) return <div>{title}</div>;
  return (
    <TitledPage title={title}>
      <div>{title}</div>
    </TitledPage>
  );
}

export default definePage<PlaceholderProps, never>(null, PlaceholderView);
