import { type PageCall, pageRef } from '../../src/base/page/pages';
import type { PlaceholderProps } from './PlaceholderPage';

const placeholder = pageRef<PlaceholderProps>('PlaceholderPage', () => import('./PlaceholderPage'));

/** A stand-in page titled with its label, named "PlaceholderPage:<title>" on the stack. */
export function PlaceholderPage(title: string, tab = false): PageCall {
  return { ...placeholder({ title, tab }), name: `PlaceholderPage:${title}` };
}
