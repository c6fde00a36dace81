import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Later } from './Later';
import { PageContext } from './PageContext';
import { EmptyPageState } from './PageState';

describe('Later', () => {
  it("leaves its children out of a page's first render, then draws them, and at once once the page has shown", async () => {
    const page = new EmptyPageState({});
    const view = (text: string) => (
      <PageContext.Provider value={page}>
        <span>first screen</span>
        <Later>
          <span>{text}</span>
        </Later>
      </PageContext.Provider>
    );
    const first = render(view('further down'));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('further down')).toBeNull();
    expect(await screen.findByText('further down')).toBeTruthy();
    first.unmount();

    // The same page drawing it again (a tab switched back to) does not wait.
    render(view('again'));
    expect(screen.getByText('again')).toBeTruthy();
  });
});
