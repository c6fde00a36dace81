/*
 * Checks when deferred parts of a page appear: missing from the first render, drawn after the idle
 * wait, and present at once on a page that has shown them before. That memory is keyed by the page
 * object, so each case makes its own page and passes the same one to its later renders.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from '../onDemand';
import { Later, LaterFrom } from './Later';
import { PageContext } from './PageContext';
import { EmptyPageState } from './PageState';

/** A part of a page whose code comes on demand. */
function Part({ text }: { text: string }) {
  return <span>{text}</span>;
}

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
    // Unmounting drops the component's own state, so the next render can be immediate only through
    // what is remembered about `page`.
    first.unmount();

    // The same page drawing it again (a tab switched back to) does not wait.
    render(view('again'));
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('draws a part whose code loads on demand once it is in, at once when drawn again, and says so for one that fails', async () => {
    const page = new EmptyPageState({});
    const load = onDemand(async () => ({ Part }));
    const view = (text: string) => (
      <PageContext.Provider value={page}>
        <LaterFrom load={load}>{({ Part }) => <Part text={text} />}</LaterFrom>
      </PageContext.Provider>
    );
    const first = render(view('nearby'));
    expect(screen.queryByText('nearby')).toBeNull();
    expect(await screen.findByText('nearby')).toBeTruthy();
    first.unmount();
    render(view('nearby again'));
    // Read without waiting: the page counts as painted and `load.now()` already returns the
    // module, so the first render draws the part.
    expect(screen.getByText('nearby again')).toBeTruthy();

    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The page has painted by now, so this load starts right after mounting; its rejection is
    // logged and swaps the empty place for `failed`.
    const failing = onDemand<{ text: string }>(() => Promise.reject(new Error('offline')));
    render(
      <PageContext.Provider value={page}>
        <span>rest of the page</span>
        <LaterFrom load={failing} failed={<span>网络请求出错</span>}>
          {(m) => <span>{m.text}</span>}
        </LaterFrom>
      </PageContext.Provider>,
    );
    expect(await screen.findByText('网络请求出错')).toBeTruthy();
    expect(error).toHaveBeenCalled();
    expect(screen.getByText('rest of the page')).toBeTruthy();
    error.mockRestore();
  });
});
