import type { KeyboardEvent } from 'react';

/** The keyboard's done key puts the keyboard away instead of submitting anything. */
export const blurOnEnter = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
  if (e.key === 'Enter') {
    e.preventDefault();
    e.currentTarget.blur();
  }
};

/** True when `next` is `prev` with one line break typed into it. */
function typedBreak(prev: string, next: string): boolean {
  if (next.length !== prev.length + 1) return false;
  let i = 0;
  while (i < prev.length && prev[i] === next[i]) i++;
  return next[i] === '\n' && next.slice(i + 1) === prev.slice(i);
}

/**
 * A several-line field whose action key ends the input: the key reads "done", puts the keyboard
 * away and types no line break (long text wraps). A phone keyboard that sends no Enter key
 * types the break as text; that change is dropped and the keyboard put away all the same.
 */
export function endingAreaKeys(value: string, onChange: (text: string) => void) {
  return {
    enterKeyHint: 'done' as const,
    onEnterPress: blurOnEnter,
    onChange: (next: string) => {
      if (!typedBreak(value, next)) {
        onChange(next);
        return;
      }
      const field = document.activeElement;
      if (field instanceof HTMLElement) field.blur();
    },
  };
}
