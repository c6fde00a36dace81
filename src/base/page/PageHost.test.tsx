/*
 * Checks what pages notice when others cover them, on the route stack and in a frame holding one
 * embedded tab. Small probe pages either print what `usePageActive` gives them or count their own
 * renders. The tests move the stack with `replaceAll`, `push` and `handleBack`, then compare three
 * things: the view's text, the state's `active` flag and the styles of the surrounding section.
 * The flag changes at once, while the text of a covered page follows after a lag.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../test/helpers';
import { usePageActive } from './PageContext';
import { EmbeddedPage, PageHost } from './PageHost';
import { EmptyPageState } from './PageState';
import { definePage, type PageModule, pageRef } from './pages';
import { handleBack, push, replaceAll, stack } from './routeStack';

function Shows({ id }: { id: string }) {
  return <p>{`${id}:${usePageActive() ? 'shown' : 'hidden'}`}</p>;
}
const showsModule = definePage(EmptyPageState<{ id: string }>, Shows);
const ShowsPage = pageRef<{ id: string }>('Shows', async () => ({ default: showsModule }));
const stateOf = (i: number) => stack.get()[i]!.state;
/**
 * Made once, outside the frame: `EmbeddedPage` loads again and disposes its state whenever it gets
 * a different `call` object, so a call built in each render would restart the tab.
 */
const tabCall = ShowsPage({ id: 'tab' });

/** A frame holding one tab page, selected or not. */
function Frame({ tab }: { tab: boolean }) {
  return <EmbeddedPage call={tabCall} visible={tab} />;
}
const frameModule = definePage(null, Frame) as PageModule<unknown>;

/** Counts how often each page's view renders, by its id. */
const renders = new Map<string, number>();
function Counted({ id }: { id: string }) {
  // Counted in the render itself, so a view element that React skips leaves its number unchanged.
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return <p>{id}</p>;
}
const CountedPage = pageRef<{ id: string }>('Counted', async () => ({
  default: definePage(EmptyPageState<{ id: string }>, Counted),
}));

describe('the stack', () => {
  it('renders no covered page again when a page is pushed or popped above it', async () => {
    renders.clear();
    renderApp();
    await act(async () => {
      void replaceAll(CountedPage({ id: 'root' }));
    });
    await screen.findByText('root');
    await act(async () => {
      void push(CountedPage({ id: 'middle' }));
    });
    await screen.findByText('middle');
    // Taken once 'middle' has shown. From here 'middle' is covered by 'top', uncovered by the back
    // action and covered again by 'again', while 'root' stays covered throughout; neither count
    // may move.
    const before = { root: renders.get('root'), middle: renders.get('middle') };
    await act(async () => {
      void push(CountedPage({ id: 'top' }));
    });
    await screen.findByText('top');
    act(() => {
      handleBack();
    });
    await act(async () => {
      void push(CountedPage({ id: 'again' }));
    });
    await screen.findByText('again');
    expect({ root: renders.get('root'), middle: renders.get('middle') }).toEqual(before);
  });

  it('a covered page is hidden and skips style and layout; the top one is shown', async () => {
    renderApp();
    await act(async () => {
      void replaceAll(CountedPage({ id: 'below' }));
    });
    await screen.findByText('below');
    await act(async () => {
      void push(CountedPage({ id: 'above' }));
    });
    await screen.findByText('above');
    const section = (id: string) => screen.getByText(id).closest('section') as HTMLElement;
    expect(section('below').style.visibility).toBe('hidden');
    expect(section('below').style.getPropertyValue('content-visibility')).toBe('hidden');
    expect(section('above').style.visibility).toBe('visible');
    expect(section('above').style.getPropertyValue('content-visibility')).toBe('');
  });
});

describe('page activity', () => {
  it('counts a covered page as hidden and shows it again when the page above closes', async () => {
    renderApp();
    await act(async () => {
      void replaceAll(ShowsPage({ id: 'root' }));
    });
    await screen.findByText('root:shown');
    expect(stateOf(0).active).toBe(true);
    await act(async () => {
      void push(ShowsPage({ id: 'top' }));
    });
    await screen.findByText('top:shown');
    // The state's timers stop at once; its view hears of it after the page above has shown.
    expect([stateOf(0).active, stateOf(1).active]).toEqual([false, true]);
    expect(screen.getByText('root:shown')).toBeInTheDocument();
    // The view hears of the covering 300 ms later, which fits in the default wait of `findByText`.
    await screen.findByText('root:hidden');
    act(() => {
      handleBack();
    });
    // Read without waiting: becoming shown has no lag, so the text must be right as soon as `act`
    // returns.
    expect(screen.getByText('root:shown')).toBeInTheDocument();
    expect(stateOf(0).active).toBe(true);
  });

  it.each([
    [true, true, 'shown'],
    [true, false, 'hidden'],
    [false, true, 'hidden'],
    [false, false, 'hidden'],
  ])('a tab page in a frame shown %s, its tab selected %s, is %s', async (frame, tab, want) => {
    const frameState = new EmptyPageState({});
    render(<PageHost module={frameModule} props={{ tab }} state={frameState} visible={frame} />);
    // The tab's module arrives through a promise, so its text is missing at first and has to be
    // polled for. It reads 'shown' only when both the frame and the tab are, since the embedded
    // page combines its own `visible` with the activity of the page around it.
    await vi.waitFor(() => expect(screen.getByText(`tab:${want}`)).toBeInTheDocument());
    // The frame's own state follows the frame alone, whichever tab is selected.
    expect(frameState.active).toBe(frame);
  });
});
