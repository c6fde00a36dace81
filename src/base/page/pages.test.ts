import { describe, expect, it, vi } from 'vitest';
import { definePage, pageRef, preload } from './pages';

const module = definePage(null, () => null);

describe('preload', () => {
  it('loads the chunk once for the preload and the push after it', async () => {
    const loader = vi.fn(async () => ({ default: module }));
    const Page = pageRef<Record<string, never>>('P', loader);
    preload(Page({}));
    expect(await Page({}).load()).toBe(module);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed load to the push, which tries again', async () => {
    const loader = vi
      .fn<() => Promise<{ default: typeof module }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: module });
    const Page = pageRef<Record<string, never>>('P', loader);
    preload(Page({}));
    // The failure is swallowed, not an unhandled rejection, and not kept.
    await vi.waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(await Page({}).load()).toBe(module);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
