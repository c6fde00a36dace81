/*
 * Renders a view that throws inside the boundary, beside a sibling that must survive it, then
 * recovers by way of the retry button.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './ErrorBoundary';

let broken = true;

function View() {
  if (broken) throw new Error('bad record');
  return <p>ok</p>;
}

describe('page error boundary', () => {
  it('keeps the app running when a page view throws, and can try again', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <PageErrorBoundary>
          <View />
        </PageErrorBoundary>
        <p>frame</p>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了');
    expect(screen.getByText('frame')).toBeInTheDocument();
    // Must come before the click: retrying renders `View` again, and it would throw again while
    // `broken` is true.
    broken = false;
    act(() => screen.getByRole('button', { name: '重试' }).click());
    expect(screen.getByText('ok')).toBeInTheDocument();
    err.mockRestore();
  });
});
