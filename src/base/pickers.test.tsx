/*
 * Drives both pickers through the sheet as it is rendered: a test opens one, waits for its title
 * because the sheet appears asynchronously, taps entries and buttons by their text, then awaits
 * the promise the call returned. Confirming yields a value, while cancelling or going back yields
 * null. Sheets from one test must be gone before the next, since the lookups go by text across the
 * whole document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { handleBack } from './page/routeStack';
import { DateType, TimePickerUtil } from './pickers';

/**
 * `getByText` throws when several elements match, so this works only while a single sheet shows
 * the text.
 */
const tap = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

/** Picks a wheel entry and waits until the wheel shows it as chosen. */
async function pick(label: string) {
  await tap(label);
  await waitFor(() => expect(screen.getByText(label).parentElement).toHaveAttribute('data-selected', 'true'));
}

/**
 * A pending promise cannot be inspected, so it races a 50 ms timer: `done: false` means nothing
 * had resolved by then. A rejection of `p` passes through to the caller.
 */
async function settled<T>(p: Promise<T>): Promise<{ done: boolean; value?: T }> {
  const race = await Promise.race([
    p.then((value) => ({ done: true, value })),
    new Promise<{ done: false }>((r) => setTimeout(() => r({ done: false }), 50)),
  ]);
  return race;
}

// The kit's sheet finishes its slide (react-spring's rest callbacks, a debounced wheel
// measure) on its own timers, so React says those updates ran in a test environment without
// act support; that is about the test harness, not the pickers, and is kept out of the output.
const ACT_NOTICE = 'The current testing environment is not configured to support act(...)';

// jsdom lays nothing out: give the wheels' row measure the sheet's row height, as a browser would.
beforeAll(() => {
  // Bound before the spy is installed; calling `console.error` from inside the mock would recurse.
  const error = console.error.bind(console);
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args[0] !== ACT_NOTICE) error(...args);
  });
  const style = document.createElement('style');
  style.textContent = '.adm-picker-view-item-height-measure { height: 40px; }';
  document.head.appendChild(style);
});

afterAll(() => vi.mocked(console.error).mockRestore());

afterEach(async () => {
  vi.useRealTimers();
  // Let closed sheets slide out and unmount before the page is wiped.
  await waitFor(() => expect(document.querySelector('.picker-sheet')).toBeNull());
});

describe('TimePickerUtil.showStringPicker', () => {
  const sexes = ['男', '女', '保密'];

  it('reports the position and entry chosen, and opens at the first entry every time', async () => {
    const first = TimePickerUtil.showStringPicker(sexes);
    await screen.findByText('请选择');
    expect(screen.getByText('男').parentElement).toHaveAttribute('data-selected', 'true');
    await pick('保密');
    await tap('确定');
    await expect(first).resolves.toEqual({ index: 2, value: '保密' });

    const second = TimePickerUtil.showStringPicker(sexes);
    // The first sheet may still be sliding out, so the same texts can be present twice; `at(-1)`
    // takes the last in document order, the newer sheet.
    await waitFor(() =>
      expect(screen.getAllByText('男').at(-1)?.parentElement).toHaveAttribute('data-selected', 'true'),
    );
    await act(() => fireEvent.click(screen.getAllByText('确定').at(-1)!));
    await expect(second).resolves.toEqual({ index: 0, value: '男' });
  });

  it('resolves null on "取消" and on the back action', async () => {
    const cancelled = TimePickerUtil.showStringPicker(sexes);
    await screen.findByText('请选择');
    await tap('取消');
    await expect(cancelled).resolves.toBeNull();

    const backed = TimePickerUtil.showStringPicker(sexes);
    await waitFor(() => expect(screen.getAllByText('请选择').length).toBeGreaterThan(0));
    let closed = false;
    act(() => {
      closed = handleBack();
    });
    expect(closed).toBe(true);
    await expect(backed).resolves.toBeNull();
  });

  it('keeps an empty list open on "确定" and closes it on "取消"', async () => {
    const p = TimePickerUtil.showStringPicker<string>([]);
    await screen.findByText('请选择');
    await tap('确定');
    // Not resolving within 50 ms shows that "确定" was ignored; the "取消" that follows then proves
    // the sheet was still open and usable.
    expect((await settled(p)).done).toBe(false);
    await tap('取消');
    await expect(p).resolves.toBeNull();
  });
});

describe('TimePickerUtil.showDatePicker', () => {
  const openAt = (d: Date) => {
    // Only `Date` is faked, so the timers behind the sheet's animation and `waitFor` keep running.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(d);
  };

  // The date-only mode leaves the time out of its text, yet `dateTime` still carries 09:05 from
  // the opening moment.
  it.each([
    [DateType.YMD_HM, '2021-5-3 9:5:00', '2021-05-03 09:05:00.000'],
    [DateType.YYMMDD_HHMMM, '2021-05-03 09:05:00', '2021-05-03 09:05:00.000'],
    [DateType.YMD, '2021年5月3日', '2021-05-03 09:05:00.000'],
  ])('%s confirmed untouched gives the opening moment', async (type, text, dateTime) => {
    openAt(new Date(2021, 4, 3, 9, 5));
    const p = TimePickerUtil.showDatePicker(type);
    await screen.findByText('请选择');
    expect(screen.getByText('2021年').parentElement).toHaveAttribute('data-selected', 'true');
    await tap('确定');
    await expect(p).resolves.toEqual({ text, dateTime });
  });

  // 2024 is a leap year, so February ends on the 29th: day 31 drops to 29, the day wheel no longer
  // offers 30, and the time 14:07 is kept.
  it('moves 31 January to the last day of February', async () => {
    openAt(new Date(2024, 0, 31, 14, 7));
    const p = TimePickerUtil.showDatePicker(DateType.YYMMDD_HHMMM);
    await screen.findByText('请选择');
    await pick('2月');
    await waitFor(() =>
      expect(screen.getByText('29日').parentElement).toHaveAttribute('data-selected', 'true'),
    );
    expect(screen.queryByText('30日')).toBeNull();
    await tap('确定');
    await expect(p).resolves.toMatchObject({ text: '2024-02-29 14:07:00' });
  });

  // Opened at 9:30 in the morning, only the half-day wheel moves: 9 + 12 gives hour 21, and this
  // mode prints 下午 together with the 24-hour value.
  it('reads 下午 and the 12-hour wheel as the hour of the day', async () => {
    openAt(new Date(2021, 4, 3, 9, 30));
    const p = TimePickerUtil.showDatePicker(DateType.YMD_AP_HM);
    await screen.findByText('请选择');
    await pick('下午');
    await tap('确定');
    await expect(p).resolves.toMatchObject({ text: '2021-5-3 下午21:30:00' });
  });
});
