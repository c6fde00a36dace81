/*
 * Renders the requirement body over a real `RequirementForm` and checks both directions: form
 * state showing up on screen, and taps or typing reaching the form or the page's callbacks.
 * Elements are found by role and accessible name, so the labels built by the component are part of
 * what is tested.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RequirementBody } from './RequirementBody';
import { chipsFor, RequirementForm } from './RequirementForm';

/**
 * Fills the form before rendering, so the first paint already has two unselected decoration chips,
 * no orientation chips, one facility chip preselected by its id '141', and only the third estate
 * set.
 */
function setup(newHouse: boolean, darkSlots = false) {
  const form = new RequirementForm(() => undefined, false);
  form.setState({
    chips: {
      zhuangxiu: chipsFor([
        { lxid: '51', lxming: '毛坯' },
        { lxid: '54', lxming: '一个放不下的很长很长的装修名称' },
      ]),
      chaoxiang: [],
      peitao: chipsFor([{ lxid: '141', lxming: '电梯' }], ['141']),
    },
    estates: ['', '', '万科蓝山', '', ''],
  });
  const handlers = { onDistrict: vi.fn(), onProject: vi.fn(), onEstate: vi.fn() };
  render(<RequirementBody form={form} newHouse={newHouse} darkSlots={darkSlots} {...handlers} />);
  return { form, ...handlers };
}

describe('the requirement body', () => {
  it('a new-house form shows five project rows, the others five estate rows, each opening its slot', () => {
    const { onProject } = setup(true);
    expect(screen.getAllByRole('button', { name: /^意向楼盘\d$/ })).toHaveLength(5);
    expect(screen.queryAllByRole('button', { name: /^意向小区/ })).toHaveLength(0);
    act(() => screen.getByRole('button', { name: '意向楼盘4' }).click());
    // Slots are counted from 1: the row labelled 4 reports 4, not its array index 3.
    expect(onProject).toHaveBeenCalledWith(4);
  });

  it('a filled slot shows its value, the others their prompt; the editor draws it dark', () => {
    const { onEstate } = setup(false, true);
    const slots = screen.getAllByRole('button', { name: /^意向小区\d$/ }).map((b) => b.textContent);
    expect(slots).toEqual([
      '请选择意向小区',
      '请选择意向小区',
      '万科蓝山',
      '请选择意向小区',
      '请选择意向小区',
    ]);
    // Looks through the ancestors for the grey wrapper class; null means the row sits outside it.
    expect(screen.getByText('万科蓝山').closest('[class*="_reqGrey_"]')).toBeNull();
    act(() => screen.getByRole('button', { name: '意向小区3' }).click());
    expect(onEstate).toHaveBeenCalledWith(3);
  });

  it('a chip tap flips only that chip; a group without chips shows its heading alone', () => {
    const { form } = setup(false);
    const decoration = screen.getByRole('group', { name: '装修' });
    const chip = within(decoration).getByRole('button', { name: '毛坯' });
    act(() => chip.click());
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    expect(within(decoration).getByRole('button', { name: /很长/ }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    // The preselected chip of another group must survive the tap.
    expect(form.state.chips.peitao[0].selected).toBe(true);
    // Nothing under its heading: no group, so no empty band.
    expect(screen.queryByRole('group', { name: '朝向' })).toBeNull();
    expect(screen.getByText('朝向')).toBeTruthy();
  });

  it('typed ranges land in the form as typed', async () => {
    const { form } = setup(false);
    const { fireEvent } = await import('@testing-library/react');
    fireEvent.change(screen.getByRole('textbox', { name: '预算最低' }), { target: { value: '1.5万' } });
    fireEvent.change(screen.getByRole('textbox', { name: '楼层最高' }), { target: { value: 'abc' } });
    // Nothing is parsed or rejected while typing, so even 'abc' is stored for a floor.
    expect(form.state.ranges).toMatchObject({ xqjiage1: '1.5万', louceng2: 'abc' });
  });
});
