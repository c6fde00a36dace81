import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The broker's own work targets "工作情况" of the week, month and quarter. */
export const WorkListPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('工作情况');

/** Props of one employee's or the whole company's work-target status. */
export interface PeopleWorkListProps {
  /** The employee; absent for the company's totals. */
  userId?: string;
  title: string;
}

/** The work-target status of one employee or of the company, under the given title. */
export const PeopleWorkListPage = (props: PeopleWorkListProps): PageCall => PlaceholderPage(props.title);
