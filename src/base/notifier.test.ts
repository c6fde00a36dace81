/*
 * Checks through `ConfigUtil` that its two notifiers call their listeners synchronously and in
 * order. Both notifiers outlive a case and some listeners stay registered, so each case uses a
 * notifier of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigUtil } from './config';

describe('app-wide notifiers', () => {
  it('notify on every set, also with an unchanged value, in the order listeners were added', () => {
    const calls: string[] = [];
    ConfigUtil.readChangeNotifier.addListener(() =>
      calls.push(`a${ConfigUtil.readChangeNotifier.hasUnread}`),
    );
    ConfigUtil.readChangeNotifier.addListener(() =>
      calls.push(`b${ConfigUtil.readChangeNotifier.hasUnread}`),
    );
    // Holds only while nothing has called `setMsg` on this shared notifier.
    expect(ConfigUtil.readChangeNotifier.hasUnread).toBeUndefined();
    ConfigUtil.setMsg(true);
    ConfigUtil.setMsg(true);
    expect(calls).toEqual(['atrue', 'btrue', 'atrue', 'btrue']);
  });

  it('keep telling the other listeners when one throws, and stop telling a removed one', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: number[] = [];
    const remove = ConfigUtil.tabbarChangeNotifier.addListener(() => seen.push(-1));
    ConfigUtil.tabbarChangeNotifier.addListener(() => {
      throw new Error('broken');
    });
    ConfigUtil.tabbarChangeNotifier.addListener(() => seen.push(ConfigUtil.tabbarChangeNotifier.index!));
    ConfigUtil.setTabbarIndex(4);
    remove();
    ConfigUtil.setTabbarIndex(4);
    // The first set gives -1, then 4 from the listener after the throwing one; once `remove()` has
    // run, the second set adds just another 4.
    expect(seen).toEqual([-1, 4, 4]);
    err.mockRestore();
  });
});
