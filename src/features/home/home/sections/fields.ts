import { usePageFields } from '../../../../base/page/PageContext';
import type { HomeDashboardState } from '../HomeDashboardState';

type Fields = HomeDashboardState['state'];

/**
 * The dashboard's fields a section shows: the headline ticker and the icon strip's scroll change
 * the state on their own, and only the section that shows them renders again.
 */
export function useDashboard<K extends keyof Fields>(...keys: K[]): [Pick<Fields, K>, HomeDashboardState] {
  return usePageFields<HomeDashboardState, K>(keys);
}
