import { http, passthrough } from 'msw';
import { handleFetch } from './index';

/** The fake platform as MSW handlers, for tests in Node. */
export const fakePlatformHandlers = [
  http.all('*', async ({ request }) => (await handleFetch(request)) ?? passthrough()),
];
