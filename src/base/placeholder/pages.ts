import { type PageCall, pageRef } from '../page/pages';
import type { PlaceholderProps } from './PlaceholderPage';

const placeholder = pageRef<PlaceholderProps>('PlaceholderPage', () => import('./PlaceholderPage'));

/** A page of an area not built yet, titled with the label that opened it. */
export function PlaceholderPage(title: string, tab = false): PageCall {
  return { ...placeholder({ title, tab }), name: `PlaceholderPage:${title}` };
}
