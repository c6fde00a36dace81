/*
 * Draws a row holding a text, a button and a `Ripple`, then fires pointer and animation events at
 * it and counts the wave elements left in the document. No style sheet's animation has to run:
 * each `animationEnd` is sent by hand, so the order press, lift, fade end is the test's own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Ripple } from './Ripple';

const waves = () => document.querySelectorAll('[data-ripple]');

function Row() {
  return (
    <div data-testid="row">
      <span>行</span>
      <button type="button">复制</button>
      <Ripple />
    </div>
  );
}

describe('Ripple', () => {
  it('starts a wave at the press, fades it as the finger lifts, and removes it once faded', () => {
    render(<Row />);
    const row = screen.getByTestId('row');
    expect(waves()).toHaveLength(0);
    // The press lands on the text and bubbles to the row, the ripple's parent, where it is heard.
    fireEvent.pointerDown(screen.getByText('行'), { button: 0, clientX: 10, clientY: 5 });
    expect(waves()).toHaveLength(1);
    // Waves are keyed by id, so this same element stays through the lift and can be checked again.
    const wave = waves()[0] as HTMLElement;
    expect(wave.className).not.toMatch(/out/);
    // The target is positioned, so the wave's layer covers it and nothing else.
    expect(row.style.position).toBe('relative');
    fireEvent.pointerUp(row);
    expect(wave.className).toMatch(/out/);
    // The disc's own growth ending does not take the wave away; its fade does.
    fireEvent.animationEnd(wave.firstElementChild as Element);
    expect(waves()).toHaveLength(1);
    fireEvent.animationEnd(wave);
    expect(waves()).toHaveLength(0);
  });

  it('draws nothing for a press on a control inside the target, or a press that is not the main button', () => {
    render(<Row />);
    fireEvent.pointerDown(screen.getByRole('button', { name: '复制' }), { button: 0 });
    fireEvent.pointerDown(screen.getByTestId('row'), { button: 2 });
    expect(waves()).toHaveLength(0);
  });
});
