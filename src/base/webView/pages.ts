import { pageRef } from '../page/pages';

/** Props of the in-app web page. */
export interface WebViewProps {
  url: string;
  title?: string;
}

/** Shows one http(s) web page in a sandboxed frame under an orange title bar; returns nothing. */
export const WebViewPage = pageRef<WebViewProps, void>('WebViewPage', () => import('./WebViewPage'));
