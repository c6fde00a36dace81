/*
 * Checks the helpers behind option rows, chip groups and multi-slot values without drawing
 * anything. Chip calls are chained, since each returns a new list that the next one takes, and
 * picker answers are queued on a mock before the call that consumes them. Slot texts are tested in
 * both directions, joining and splitting.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimePickerUtil } from '../pickers';
import { chipsOf, chooseChip, pickOption, selectedIds, toggleChip } from './options';
import { joinFilled, setSlot, splitSlots } from './slots';

// Vitest hoists this above the imports, so the option helpers already get the mocked picker when
// they load.
vi.mock('../pickers', () => ({ TimePickerUtil: { showStringPicker: vi.fn() } }));
const picker = vi.mocked(TimePickerUtil.showStringPicker);

const options = [
  { lxid: '3', lxming: '毛坯' },
  { lxid: '5', lxming: '简装' },
  { lxid: '7', lxming: '精装' },
];

describe('option chips', () => {
  it('join the selected ids in list order, whatever the order of the taps', () => {
    let chips = chipsOf(options);
    chips = toggleChip(chips, 2);
    chips = toggleChip(chips, 0);
    expect(selectedIds(chips)).toBe('3,7');
    // Flipping index 1 twice restores it, so the result is still '3,7'.
    chips = toggleChip(toggleChip(chips, 1), 1);
    expect(selectedIds(chips)).toBe('3,7');
    expect(selectedIds(chooseChip(chips, 1))).toBe('5');
    expect(selectedIds(chipsOf(undefined))).toBe('');
  });
});

describe('the option picker', () => {
  it('shows the names and yields the id and name of the confirmed entry; no list opens nothing', async () => {
    picker.mockResolvedValueOnce({ index: 1, value: '简装' });
    expect(await pickOption(options)).toEqual({ id: '5', name: '简装' });
    expect(picker).toHaveBeenLastCalledWith(['毛坯', '简装', '精装']);
    picker.mockResolvedValueOnce(null);
    expect(await pickOption(options)).toBeNull();
    // Clearing the earlier calls is what lets the last check prove that a missing list opened no
    // picker.
    picker.mockClear();
    expect(await pickOption(undefined)).toBeNull();
    expect(picker).not.toHaveBeenCalled();
  });
});

describe('slots', () => {
  it.each([
    [['A', '', 'B', '', ''], 'A,B'],
    [['', 'A', '', '', ''], 'A'],
    [['', '', '', '', ''], ''],
    [['A', 'A', '', '', ' '], 'A,A, '],
  ])('%j joins as "%s"', (slots, text) => {
    expect(joinFilled(slots)).toBe(text);
  });

  it('a stored text fills five slots as it stands; entries past the fifth are kept apart', () => {
    // The inner empty part stays, so C keeps slot 3; joining these slots again would close the gap
    // to 'A,C'.
    expect(splitSlots('A,,C')).toEqual({ slots: ['A', '', 'C', '', ''], rest: [] });
    expect(splitSlots('A,B,C,D,E,F,G')).toEqual({ slots: ['A', 'B', 'C', 'D', 'E'], rest: ['F', 'G'] });
    expect(splitSlots(undefined).slots).toEqual(['', '', '', '', '']);
    expect(splitSlots('').slots).toEqual(['', '', '', '', '']);
  });

  it('a pick replaces only its slot; a slot number outside 1 to 5 changes nothing', () => {
    expect(setSlot(['', '', '', '', ''], 3, 'X')).toEqual(['', '', 'X', '', '']);
    // Slots count from 1, so both 6 and 0 lie outside a five-slot list.
    expect(setSlot(['A', '', '', '', ''], 6, 'X')).toEqual(['A', '', '', '', '']);
    expect(setSlot(['A', '', '', '', ''], 0, 'X')).toEqual(['A', '', '', '', '']);
  });
});
