import { useContext } from 'react';
import { PageContext } from '../../../../base/page/PageContext';
import { type Snapshot, useFields } from '../../../../base/snapshot';
import type { HomeDashboardState } from '../HomeDashboardState';

// biome-ignore lint/suspicious/noExplicitAny: a section's part holds a state of its own type
type AnyPart = Snapshot<any>;

/** The dashboard the sections are drawn for; reading it renders nothing again. */
export function useDashboard(): HomeDashboardState {
  const dashboard = useContext(PageContext) as HomeDashboardState | null;
  if (!dashboard) throw new Error('a home section outside the dashboard');
  return dashboard;
}

/**
 * A section's part of the dashboard and the fields of it the section shows: the headline ticker
 * and the icon strip's scroll change their parts on their own, and only the section that shows
 * the field renders again.
 */
export function useSection<P extends AnyPart, K extends keyof P['state']>(
  part: (dashboard: HomeDashboardState) => P,
  ...keys: K[]
): [Pick<P['state'], K>, P] {
  const held = part(useDashboard());
  return [useFields(held, keys), held];
}
