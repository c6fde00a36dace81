/*
 * Checks that a part reading the page's state through `usePageFields` renders only for the fields
 * it named. A probe component counts its own renders while the test changes one field it reads and
 * one it does not.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageContext, usePageFields } from './PageContext';
import { PageState } from './PageState';

class TwoFields extends PageState<{ shown: string; other: number }> {
  constructor() {
    super({}, { shown: 'a', other: 0 });
  }
}

let renders = 0;
function Part() {
  renders++;
  const [s] = usePageFields<TwoFields, 'shown'>(['shown']);
  return <p>{s.shown}</p>;
}

describe('usePageFields', () => {
  it('renders a part again when one of its fields changes, not when another field does', () => {
    const st = new TwoFields();
    // The counter lives outside the component, so it starts from 0 here.
    renders = 0;
    render(
      <PageContext.Provider value={st}>
        <Part />
      </PageContext.Provider>,
    );
    expect(renders).toBe(1);
    // Each change has its own `act`, so a render it caused would be flushed and counted
    // separately.
    act(() => st.setState({ other: 1 }));
    act(() => st.setState({ other: 2 }));
    expect(renders).toBe(1);
    act(() => st.setState({ shown: 'b' }));
    expect(renders).toBe(2);
    expect(screen.getByText('b')).toBeInTheDocument();
  });
});
