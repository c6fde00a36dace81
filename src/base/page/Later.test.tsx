import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Later } from './Later';

describe('Later', () => {
  it('leaves its children out of the first render and draws them once the page has painted', async () => {
    render(
      <div>
        <span>first screen</span>
        <Later>
          <span>further down</span>
        </Later>
      </div>,
    );
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('further down')).toBeNull();
    expect(await screen.findByText('further down')).toBeTruthy();
  });
});
