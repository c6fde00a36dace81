/*
 * Checks the title bar and the tab strip through what the user sees and taps. The callbacks are
 * mocks that change nothing, so `value` and `active` keep the values first passed, and several
 * expectations rest on that. Only the bar's default back needs a page around it, which `setupPage`
 * supplies together with a record of its pops.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setupPage } from '../../../test/helpers';
import { PageContext } from './PageContext';
import { PageState } from './PageState';
import { TabStrip } from './TabStrip';
import { TitleBar } from './TitleBar';

class BarState extends PageState<Record<string, never>, Record<string, never>> {
  constructor(props: Record<string, never>) {
    super(props, {});
  }
}

describe('TitleBar', () => {
  it('pops the page by default, runs its own back, or has none', () => {
    const { state, pops } = setupPage(BarState, {});
    const { rerender } = render(
      <PageContext.Provider value={state}>
        <TitleBar title="报备记录" />
      </PageContext.Provider>,
    );
    fireEvent.click(document.querySelector('.adm-nav-bar-back')!);
    expect(pops).toHaveLength(1);
    const back = vi.fn();
    // Rendered without the provider: a bar with its own `onBack` needs no page.
    rerender(<TitleBar title="报备记录" onBack={back} />);
    fireEvent.click(document.querySelector('.adm-nav-bar-back')!);
    expect(back).toHaveBeenCalledOnce();
    // Null hides the arrow, while leaving `onBack` out would fall back to the page's pop.
    rerender(<TitleBar title="报备" onBack={null} />);
    expect(document.querySelector('.adm-nav-bar-back')).toBeNull();
  });

  it('holds a search field named by its label; the search key submits the text', () => {
    const onSearch = vi.fn();
    const onChange = vi.fn();
    render(
      <TitleBar
        onBack={null}
        search={{ value: '星海', onChange, onSearch, placeholder: '请输入搜索内容', label: '搜索小区' }}
        right={<button type="button">搜索</button>}
      />,
    );
    const box = screen.getByRole('searchbox', { name: '搜索小区' });
    fireEvent.change(box, { target: { value: '星海湾' } });
    expect(onChange).toHaveBeenCalledWith('星海湾');
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // The text submitted is the `value` prop, still "星海", because the mock `onChange` never passed
    // "星海湾" back in.
    expect(onSearch).toHaveBeenCalledWith('星海');
    expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();
  });
});

describe('TabStrip', () => {
  it('shows the titles, marks the active one and reports a tapped position', () => {
    const onChange = vi.fn();
    const onRetap = vi.fn();
    render(<TabStrip tabs={['全部', '进行中', '已结束']} active={1} onChange={onChange} onRetap={onRetap} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('进行中');
    act(() => fireEvent.click(screen.getByRole('tab', { name: '已结束' })));
    // Positions count from 0, so the third title reports 2.
    expect(onChange).toHaveBeenCalledWith(2);
    // The chosen tab again is a re-tap, not a change.
    act(() => fireEvent.click(screen.getByRole('tab', { name: '进行中' })));
    // `active` is still 1 after the first tap, so this second tap lands on the chosen tab and goes
    // to `onRetap`, leaving `onChange` at one call.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onRetap).toHaveBeenCalledWith(1);
  });
});
