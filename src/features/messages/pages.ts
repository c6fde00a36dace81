import type { PageCall } from '../../base/page/pages';
import { PlaceholderPage } from '../../base/placeholder/pages';

/** The message tab. */
export const MessagePage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('消息', true);
