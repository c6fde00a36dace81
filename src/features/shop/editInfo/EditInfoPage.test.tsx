/*
 * Checks how the introduction box tells the keyboard's action key from ordinary input: Enter or a
 * single typed line break ends editing, while pasted breaks stay in the text.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setupPage } from '../../../../test/helpers';
import EditInfoModule from './EditInfoPage';
import { EditInfoPageState } from './EditInfoPageState';

describe("the shop introduction's action key", () => {
  // The action key can arrive as a key event or as a changed value holding one more line break;
  // both must have the same effect.
  it.each<[string, (field: HTMLTextAreaElement) => void]>([
    ['the Enter key', (field) => fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 })],
    [
      'a line break the keyboard typed as text',
      (field) => fireEvent.change(field, { target: { value: '十年\n老店' } }),
    ],
  ])('%s closes the keyboard and types no line break', (_n, press) => {
    const { state } = setupPage(EditInfoPageState, { intro: '十年老店' });
    const field = renderPage(EditInfoModule, state, { intro: '十年老店' }).container.querySelector(
      'textarea',
    )!;
    expect(field.getAttribute('enterkeyhint')).toBe('done');
    // Without focus first, the later check that the field is not the active element would pass
    // even if nothing had blurred it.
    act(() => field.focus());
    act(() => press(field));
    expect(document.activeElement).not.toBe(field);
    expect(state.state.text).toBe('十年老店');
  });

  it('typing and a paste with its line breaks still change the text', () => {
    const { state } = setupPage(EditInfoPageState, {});
    const field = renderPage(EditInfoModule, state, {}).container.querySelector('textarea')!;
    fireEvent.change(field, { target: { value: '十年老店' } });
    // This change adds two breaks and two characters at once, so it is kept as a paste.
    fireEvent.change(field, { target: { value: '十年老店\n\n诚信' } });
    expect(state.state.text).toBe('十年老店\n\n诚信');
  });
});
