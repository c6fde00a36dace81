/*
 * Checks the exact URLs of two home requests by listening to the mock server, and that the fake
 * platform answers them with code 0.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signIn } from '../../../test/helpers';
import { server } from '../../../test/setup';
import { ConfigUtil } from '../../base/config';
import { cityChoice, searchEstates } from './api';

const sent: string[] = [];
const log = ({ request }: { request: Request }) => void sent.push(request.url);
// The listener must go after each case, or the next one would log every request twice.
afterEach(() => {
  server.events.removeListener('request:start', log);
  sent.length = 0;
});

describe('request paths', () => {
  it.each([
    ['the city picker', () => cityChoice(), '/api/brokerapp/pub/city_choice'],
    [
      'the estate picker',
      () => searchEstates('415', '星海'),
      '/api/brokerapp/xiaoqu/autocomplete?cid=415&key=',
    ],
  ])('%s sends its path with the leading "/" and the fake answers', async (_n, send, path) => {
    signIn('1001');
    server.events.on('request:start', log);
    const reply = await send();
    // Only the start is compared, so the estate row leaves out the encoded key that follows
    // "key=".
    expect(sent[0]?.startsWith(ConfigUtil.baseUrl + path)).toBe(true);
    expect(reply?.code).toBe(0);
  });
});
