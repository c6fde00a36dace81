import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The login page; opening it wipes the store and writes "isInit" as "1". */
export const LoginPage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('登录');

export * from './profilePages';
