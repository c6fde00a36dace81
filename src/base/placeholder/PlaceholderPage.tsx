import { TitledPage } from '../page/PageLayout';
import { definePage } from '../page/pages';
import styles from './PlaceholderPage.module.css';

export interface PlaceholderProps {
  title: string;
  /** A tab page has no back arrow. */
  tab?: boolean;
}

/** Stands in for a page whose area is not built yet. */
function PlaceholderView({ title, tab }: PlaceholderProps) {
  if (tab) return <div className={styles.soon}>{title}：即将上线</div>;
  return (
    <TitledPage title={title}>
      <div className={styles.soon}>{title}：即将上线</div>
    </TitledPage>
  );
}

export default definePage<PlaceholderProps, never>(null, PlaceholderView);
