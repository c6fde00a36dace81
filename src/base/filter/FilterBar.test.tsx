/*
 * Checks that a filter bar whose open menu is held by its parent reacts to the very first tap, and
 * that later taps switch menus. The small `Bar` host records each key it is handed, then feeds it
 * back as `open`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FilterBar, type FilterMenu } from './FilterBar';

/**
 * Keys are the positions as text, so 区域 is "0" and 价格 is "1", the values expected from `onOpen`
 * below.
 */
const menus: FilterMenu[] = ['区域', '价格'].map((title, k) => ({
  key: String(k),
  title,
  height: 400,
  columns: [{ name: title, rows: [{ label: `${title}一` }, { label: `${title}二` }], onTap: vi.fn() }],
}));

function Bar({ onOpen }: { onOpen: (key: string | null) => void }) {
  const [open, setOpen] = useState<string | null>(null);
  return (
    <div className="route-page">
      <FilterBar
        menus={menus}
        open={open}
        onOpen={(k) => {
          onOpen(k);
          setOpen(k);
        }}
      />
    </div>
  );
}

describe('FilterBar', () => {
  it('opens the tapped menu from its first tap, and taps after that go to the same bar', async () => {
    const onOpen = vi.fn();
    render(<Bar onOpen={onOpen} />);
    // The titles must be there before any tap, as the first tap needs something to land on.
    expect([...document.querySelectorAll('.adm-dropdown-item-title-text')].map((e) => e.textContent)).toEqual(
      ['区域', '价格'],
    );
    fireEvent.click(screen.getByText('价格'));
    expect(await screen.findByRole('option', { name: '价格二' })).toBeTruthy();
    expect(onOpen).toHaveBeenLastCalledWith('1');
    fireEvent.click(screen.getByText('区域'));
    expect(onOpen).toHaveBeenLastCalledWith('0');
    expect(await screen.findByRole('option', { name: '区域一' })).toBeTruthy();
  });
});
