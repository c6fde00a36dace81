import type { KeyboardEvent } from 'react';

/** The keyboard's done key puts the keyboard away instead of submitting anything. */
export const blurOnEnter = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>): void => {
  if (e.key === 'Enter') {
    e.preventDefault();
    e.currentTarget.blur();
  }
};
