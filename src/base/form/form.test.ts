/*
 * Exercises the form helpers without rendering a page: the ordered checks, the countdown and the
 * photo uploader. Time is driven by fake timers, while uploads and dialogs are promises whose
 * resolvers the tests keep, so each test decides when an answer arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as toastModule from '../toast';
import { Countdown } from './Countdown';
import { type Check, firstFailing, passChecks } from './checks';
import { type LocalPhoto, PhotoUploader } from './PhotoUploader';

afterEach(() => vi.useRealTimers());

describe('form checks', () => {
  const form = { phone: '', code: '1' };
  // Each check reads form when it is called, so a test can change form.phone without rebuilding
  // the list. Order matters: an empty phone fails the first two checks, and the earlier message
  // wins.
  const checks: Check[] = [
    [() => form.phone.length === 0, '请输入手机号码'],
    [() => form.phone.length !== 11, '请输入正确的手机号码'],
    [() => form.code.length === 0, '请输入验证码'],
  ];

  // '1380' is not empty but has 4 characters, so the second check fails. The 11-digit value passes
  // both phone checks, and code '1' passes the third, giving null.
  it.each([
    ['', '请输入手机号码'],
    ['1380', '请输入正确的手机号码'],
    ['13800000000', null],
  ])('phone %j fails with %j first', (phone, want) => {
    form.phone = phone;
    expect(firstFailing(checks)).toBe(want);
  });

  it('toasts only the first failing check', () => {
    const spy = vi.spyOn(toastModule, 'toast').mockImplementation(() => {});
    form.phone = '';
    expect(passChecks(checks)).toBe(false);
    expect(spy.mock.calls).toEqual([['请输入手机号码']]);
    spy.mockRestore();
  });
});

describe('countdown', () => {
  it('counts down a second at a time, and a restart replaces the running one', () => {
    vi.useFakeTimers();
    const c = new Countdown();
    c.start(3);
    vi.advanceTimersByTime(1000);
    expect(c.state.left).toBe(2);
    // start clears the running interval first. Two ticks then take 60 to 58; a surviving old
    // interval would decrement the same left as well and give 56.
    c.start(60);
    vi.advanceTimersByTime(2000);
    expect(c.state.left).toBe(58);
    vi.advanceTimersByTime(58_000);
    expect(c.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(c.state.left).toBe(0);
  });

  it('stops with its owner', () => {
    vi.useFakeTimers();
    const cleanups: Array<() => void> = [];
    // This owner just collects the callbacks given to onDispose; running them below stands for the
    // owner's end.
    const c = new Countdown({ onDispose: (fn) => cleanups.push(fn) });
    c.start(10);
    for (const fn of cleanups) fn();
    vi.advanceTimersByTime(3000);
    // Stopping clears the interval but does not reset left, so the value stays at 10.
    expect(c.state.left).toBe(10);
  });
});

describe('photo uploader', () => {
  const picked = (name: string) => ({ blob: new Blob([name]), name });

  it('replaces the photo of a one-photo slot', () => {
    const u = new PhotoUploader({ max: 1 });
    u.add(picked('a.jpg'));
    u.add(picked('b.jpg'));
    expect(u.photos.map((p) => p.name)).toEqual(['b.jpg']);
  });

  it('drops a refused photo, but not a newer photo picked while it uploaded', async () => {
    const answers: Array<(ok: boolean) => void> = [];
    // Each upload stays pending until its resolver is called; answers holds the resolvers in the
    // order the photos were added.
    const u = new PhotoUploader({ max: 1, upload: () => new Promise((r) => answers.push(r)) });
    u.add(picked('old.jpg'));
    const newer: LocalPhoto = u.add(picked('new.jpg'));
    // With max 1, adding new.jpg already took old.jpg out, so its late refusal finds nothing to
    // remove.
    answers[0]!(false);
    // Lets the uploader's continuation after the upload promise run before the photos are read.
    await Promise.resolve();
    expect(u.photos).toEqual([newer]);
    answers[1]!(false);
    await Promise.resolve();
    expect(u.photos).toEqual([]);
  });
});

describe('photo uploader explanation', () => {
  it('comes before the sheet; "取消" ends the choice, and a second tap while it is open is ignored', async () => {
    const dialog = await import('../dialog');
    let answer!: (ok: boolean) => void;
    const confirm = vi
      .spyOn(dialog, 'showConfirm')
      .mockImplementation(() => new Promise<boolean>((r) => (answer = r)));
    const sheet = vi.spyOn(dialog, 'showActionSheet').mockResolvedValue(null);
    const u = new PhotoUploader({ max: 1, explain: { title: 'T', content: 'why' } });
    const first = u.choose();
    // The first choose sets its asking flag before it awaits anything, so this call returns null
    // without a second alert.
    expect(await u.choose()).toBeNull();
    expect(confirm).toHaveBeenCalledTimes(1);
    answer(false);
    expect(await first).toBeNull();
    expect(sheet).not.toHaveBeenCalled();
    const second = u.choose();
    // The second choose has already called showConfirm, which replaced answer with the new alert's
    // resolver. It got that far because the flag is cleared once the first choice ends.
    answer(true);
    expect(await second).toBeNull();
    expect(sheet).toHaveBeenCalledTimes(1);
    confirm.mockRestore();
    sheet.mockRestore();
  });
});
