/*
 * Mounts a several-line row over live state and checks which edits reach the caller: a lone line
 * break ends the input, while other edits pass through. Each accepted text goes to both the state
 * and the shared `seen` array, so that array tells exactly what the row let by.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextAreaRow } from './FormRows';

function Area({ seen }: { seen: string[] }) {
  // The line-break case below depends on this start: '熟悉\n星海湾' is these 5 characters plus one
  // break at index 2.
  const [text, setText] = useState('熟悉星海湾');
  return (
    <TextAreaRow
      label="个人简介"
      placeholder="请输入个人简介"
      value={text}
      onChange={(t) => {
        seen.push(t);
        setText(t);
      }}
    />
  );
}

// A several-line field ends its input on the keyboard's action key: no line break in the text,
// and the keyboard goes (the field lets the focus go).
describe("a several-line field's action key", () => {
  it.each<[string, (field: HTMLTextAreaElement) => void]>([
    ['the Enter key', (field) => fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 })],
    [
      'a line break the keyboard typed as text',
      (field) => fireEvent.change(field, { target: { value: '熟悉\n星海湾' } }),
    ],
  ])('%s closes the keyboard and adds no line break', (_n, press) => {
    const seen: string[] = [];
    render(<Area seen={seen} />);
    const field = screen.getByLabelText('个人简介') as HTMLTextAreaElement;
    expect(field.getAttribute('enterkeyhint')).toBe('done');
    // Without this focus, the later check that the field is not active would pass even if nothing
    // had closed the keyboard.
    field.focus();
    press(field);
    expect(document.activeElement).not.toBe(field);
    expect(field.value).toBe('熟悉星海湾');
    expect(seen).toEqual([]);
  });

  it('typing, a paste with its line breaks included, still changes the text', () => {
    const seen: string[] = [];
    render(<Area seen={seen} />);
    const field = screen.getByLabelText('个人简介') as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: '熟悉星海湾一带' } });
    fireEvent.change(field, { target: { value: '熟悉星海湾一带\n\n十年' } });
    expect(seen).toEqual(['熟悉星海湾一带', '熟悉星海湾一带\n\n十年']);
  });
});
