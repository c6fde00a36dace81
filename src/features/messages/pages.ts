import { PlaceholderPage } from '../../app/placeholder/pages';
import type { PageCall } from '../../base/page/pages';

/** The message tab. */
export const MessagePage = (_props: Record<string, never> = {}): PageCall => PlaceholderPage('消息', true);
