/*
 * Drives the loader and the opener with stubbed loads, so that a failure, a retry and a shared
 * load can each be seen in call counts and answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDemand, openFrom } from './onDemand';
import { toastLayer } from './toast';

describe('code loaded on demand', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads once for every caller, and again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = onDemand(load);
    await expect(get()).rejects.toThrow('offline');
    expect(await Promise.all([get(), get()])).toEqual(['module', 'module']);
    // One call for the rejected load and one shared by the two `get()` calls made together, which
    // both find the same pending promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a dialog whose code cannot load tells the broker and answers as dismissed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const open = vi.fn(async () => true);
    const answer = await openFrom(() => Promise.reject(new Error('offline')), open, false);
    expect(answer).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(toastLayer.get()?.msg).toBe('网络请求出错');
  });
});
