/*
 * Drives the toast through its two timers, one until the fade and one until removal, and reads the
 * result from `toastLayer`. That layer is shared by all tests here, and each one runs the clock
 * until it is null again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil, toastLayer } from './toast';

describe('toast timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows at once, fades at 1000 ms and is gone at 1400 ms', () => {
    void ToastUtil.showToast('保存成功');
    expect(toastLayer.get()).toMatchObject({ msg: '保存成功', showing: true });
    vi.advanceTimersByTime(999);
    expect(toastLayer.get()?.showing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toastLayer.get()?.showing).toBe(false);
    vi.advanceTimersByTime(400);
    expect(toastLayer.get()).toBeNull();
  });

  it('lets a newer request replace the text and restart the clock', () => {
    void ToastUtil.showToast('one');
    vi.advanceTimersByTime(500);
    void ToastUtil.showToast('two');
    // The first toast's timer fires in this stretch, 500 ms after the second request, and must
    // change nothing.
    vi.advanceTimersByTime(999);
    expect(toastLayer.get()).toMatchObject({ msg: 'two', showing: true });
    vi.advanceTimersByTime(401);
    expect(toastLayer.get()).toBeNull();
  });

  it('brings a fading toast back for a request during its fade-out', () => {
    void ToastUtil.showToast('one');
    // 1200 ms lies inside the fade, which runs from 1000 to 1400 ms.
    vi.advanceTimersByTime(1200);
    void ToastUtil.showToast('two');
    expect(toastLayer.get()).toMatchObject({ msg: 'two', showing: true });
    vi.advanceTimersByTime(1000);
    expect(toastLayer.get()?.showing).toBe(false);
    vi.advanceTimersByTime(400);
    expect(toastLayer.get()).toBeNull();
  });

  it('ends ten quick toasts 1400 ms after the last, showing the last message', () => {
    for (let i = 0; i < 10; i++) {
      void ToastUtil.showToast(`m${i}`);
      vi.advanceTimersByTime(100);
    }
    expect(toastLayer.get()?.msg).toBe('m9');
    // The last toast came at 900 ms and the loop ended at 1000 ms, so 1300 ms more makes 1400.
    vi.advanceTimersByTime(1300);
    expect(toastLayer.get()).toBeNull();
  });
});
