import { describe, expect, it } from 'vitest';
import { openSession } from './core';

const get = async (path: string) =>
  (await (
    await fetch(`http://localhost/${path}`, { headers: { 'XX-TOKEN': openSession('1001') } })
  ).json()) as {
    data: Record<string, Record<string, unknown>>;
  };

describe('sample media', () => {
  it.each([
    [
      'a second-hand listing',
      'api/brokerapp/ershoufang/content?id=3001',
      (d: Record<string, Record<string, unknown>>) => d.xiangqing.shipin_url,
    ],
    [
      'a rental',
      'api/brokerapp/chuzufang/content?id=4001',
      (d: Record<string, Record<string, unknown>>) => d.xiangqing.shipin_url,
    ],
  ])('the video of %s answers a small WebM file', async (_name, path, video) => {
    const url = String(video((await get(path)).data));
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The EBML magic of a WebM file, and a size a phone fetches at once.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect(bytes.length).toBeLessThan(20_000);
  });
});
