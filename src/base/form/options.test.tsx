/*
 * Covers option picks and chip state together with the rows that draw them. The first tests feed
 * an option list through the picker and chip functions; the later ones render rows and find their
 * controls by role and accessible name. The picker is a shared mock, so its queued answers and
 * call record are reset after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimePickerUtil } from '../pickers';
import { ChipGroup, InputsRow } from './FormRows';
import { chipsOf, chooseChip, pickOption, selectedIds, toggleChip } from './options';

vi.mock('../pickers', () => ({ TimePickerUtil: { showStringPicker: vi.fn() } }));
const picker = vi.mocked(TimePickerUtil.showStringPicker);
afterEach(() => picker.mockReset());

const OPTIONS = [
  { lxid: '41', lxming: '满五唯一' },
  { lxid: '42', lxming: '近地铁' },
  { lxid: '43', lxming: '南北通透' },
];

describe('option picks and chips', () => {
  it('picks by position; a missing list opens no picker, a cancel picks nothing', async () => {
    picker.mockResolvedValueOnce({ index: 2, value: '南北通透' }).mockResolvedValueOnce(null);
    expect(await pickOption(OPTIONS)).toEqual({ id: '43', name: '南北通透' });
    expect(await pickOption(OPTIONS)).toBeNull();
    expect(await pickOption(undefined)).toBeNull();
    // Three picks but two calls: the missing list returns null before the picker is reached.
    expect(picker).toHaveBeenCalledTimes(2);
    expect(picker.mock.calls[0][0]).toEqual(['满五唯一', '近地铁', '南北通透']);
  });

  it('joins the selected ids in list order, not tap order; a second tap clears; a single choice clears the rest', () => {
    let chips = chipsOf(OPTIONS);
    // Taps 2 and 0 select 43 and 41, and the two taps on 1 cancel out, leaving '41,43' in list
    // order.
    for (const i of [2, 0, 1, 1]) chips = toggleChip(chips, i);
    expect(selectedIds(chips)).toBe('41,43');
    expect(selectedIds(chooseChip(chips, 1))).toBe('42');
    expect(selectedIds(chipsOf(undefined))).toBe('');
  });

  it('draws a chip per option whose tap reports its position and whose state is read out', async () => {
    const onTap = vi.fn();
    // Index 1 is 近地铁, so that chip must read as pressed, while the click below goes to index 2.
    const chips = toggleChip(chipsOf(OPTIONS), 1);
    render(<ChipGroup label="标签信息" chips={chips} onTap={onTap} />);
    expect(screen.getByRole('button', { name: '近地铁' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '南北通透' }));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('names each input of a several-input row by its hint', async () => {
    const onChange = vi.fn();
    render(
      <InputsRow
        label="*梯户"
        inputs={[
          { placeholder: '几梯', value: '', onChange },
          { placeholder: '几户', value: '4', onChange: () => {} },
        ]}
      />,
    );
    // The mock stores nothing and the value stays '', so the single typed character is reported as
    // '2' alone.
    await userEvent.type(screen.getByRole('textbox', { name: '几梯' }), '2');
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.getByRole('textbox', { name: '几户' })).toHaveValue('4');
  });
});
