/*
 * Runs the status bar hook against a fake host that records each style it is given, so the
 * assertions compare whole sequences of host calls. The module under test keeps its claims and
 * last applied style between tests, so the setup makes it send the app's style again and then
 * empties the record. Light text is recorded as 'DARK' and dark text as 'LIGHT', since the plugin
 * names a style after the background.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type BarText, initStatusBar, useStatusBarText } from './statusBar';

const native = vi.hoisted(() => ({ on: true, styles: [] as string[] }));

vi.mock('./device', () => ({ isNative: () => native.on, deviceOS: () => 'android' }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    setStyle: async ({ style }: { style: string }) => {
      native.styles.push(style);
    },
  },
}));

/** The styles the host got since the start of the test, after pending imports settled. */
async function sent(expected: string[]): Promise<void> {
  await waitFor(() => expect(native.styles).toEqual(expected));
}

function bar(text: BarText, shown = true) {
  return renderHook((p: { text: BarText; shown: boolean }) => useStatusBarText(p.text, p.shown), {
    initialProps: { text, shown },
  });
}

beforeEach(async () => {
  native.on = true;
  native.styles.length = 0;
  initStatusBar();
  // The plugin loads asynchronously, so emptying the record before this style lands would leave a
  // stray 'LIGHT' in the test's own list.
  await sent(['LIGHT']);
  native.styles.length = 0;
});

describe('status bar', () => {
  it('tells the host only when the wanted style changes, and gives the app style back on close', async () => {
    const h = bar('light');
    await sent(['DARK']);
    h.rerender({ text: 'light', shown: true });
    h.rerender({ text: 'dark', shown: true });
    h.rerender({ text: 'dark', shown: true });
    h.rerender({ text: 'light', shown: true });
    await sent(['DARK', 'LIGHT', 'DARK']);
    h.unmount();
    await sent(['DARK', 'LIGHT', 'DARK', 'LIGHT']);
  });

  it('lets a covered page go and takes the bar back when it shows again', async () => {
    const h = bar('light');
    h.rerender({ text: 'light', shown: false });
    await sent(['DARK', 'LIGHT']);
    // Scrolling while covered changes nothing on screen.
    h.rerender({ text: 'dark', shown: false });
    h.rerender({ text: 'light', shown: false });
    h.rerender({ text: 'light', shown: true });
    await sent(['DARK', 'LIGHT', 'DARK']);
  });

  it('gives the bar to the newest page and back to the older one when it leaves', async () => {
    const below = bar('dark');
    const above = bar('light');
    // The older page's dark text equals the app style already applied, so only the newer page's
    // claim reaches the host.
    await sent(['DARK']);
    above.unmount();
    await sent(['DARK', 'LIGHT']);
    below.rerender({ text: 'light', shown: true });
    await sent(['DARK', 'LIGHT', 'DARK']);
  });

  it('does nothing in a browser', async () => {
    native.on = false;
    const h = bar('light');
    h.rerender({ text: 'dark', shown: true });
    h.unmount();
    // With no call expected there is nothing to poll for; the pause gives a wrongly sent style
    // time to arrive.
    await new Promise((r) => setTimeout(r, 20));
    expect(native.styles).toEqual([]);
  });
});
