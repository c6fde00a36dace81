/*
 * Drives the sheet through its promise: showDistrictSheet opens it, taps on its two lists follow,
 * and the awaited result is the pick or null. The lists are found by their accessible names, 区域 on
 * the left and 片区 on the right.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { handleBack } from '../page/routeStack';
import { showDistrictSheet } from './DistrictSheet';

const DISTRICTS = [
  { name: '中山区', subs: ['人民路', '东港'] },
  { name: '西岗区', subs: [] },
  { name: '沙河口区', subs: ['星海', '马栏'] },
];

const column = (name: string) => screen.getByRole('list', { name });
const tap = (list: string, text: string) => act(() => within(column(list)).getByText(text).click());

describe('the district sheet', () => {
  it('opens on the first district; a sub-district of the district tapped last is the pick', async () => {
    const first = showDistrictSheet(DISTRICTS);
    await waitFor(() => column('片区'));
    expect(
      within(column('片区'))
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual(['人民路', '东港']);
    // No district was tapped, so the pick takes its district from index 0, the sheet's starting
    // selection.
    tap('片区', '东港');
    expect(await first).toEqual({ district: '中山区', sub: '东港' });
    await waitFor(() => expect(document.querySelector('.district-sheet-panel')).toBeNull());

    const second = showDistrictSheet(DISTRICTS);
    await waitFor(() => column('片区'));
    tap('区域', '西岗区');
    // A district tap moves the selection without resolving the promise, so a district with empty
    // subs leaves the sheet open for another choice.
    expect(within(column('片区')).queryAllByRole('listitem')).toEqual([]);
    tap('区域', '沙河口区');
    tap('片区', '马栏');
    expect(await second).toEqual({ district: '沙河口区', sub: '马栏' });
  });

  it('the back action closes it with no pick; no districts open no sheet', async () => {
    const open = showDistrictSheet(DISTRICTS);
    await waitFor(() => column('区域'));
    act(() => {
      handleBack();
    });
    expect(await open).toBeNull();
    // An empty list resolves to null before openSheet is reached.
    expect(await showDistrictSheet([])).toBeNull();
  });
});
