/*
 * Runs real sheets through `openLayer` and `openSheet` and checks what their promises resolve with
 * when answered, dismissed by the back action or swept away by a new page stack. The sheet root,
 * the list of open dialogs and the page stack are module state that outlives a case, so each case
 * closes the sheets it opens. A sheet asked for before the previous one is drawn answers null,
 * which is why the cases wait for a dialog to appear before opening one over it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openSheetFrom } from './onDemand';
import { PageState } from './page/PageState';
import { definePage, pageRef } from './page/pages';
import { handleBack, replaceAll, stack } from './page/routeStack';
import { openLayer, openSheet } from './sheet';

/**
 * A page with nothing in it: the stack needs an entry, and what it draws does not matter here.
 */
class EmptyState extends PageState<Record<string, never>, Record<string, never>> {
  constructor(props: Record<string, never>) {
    super(props, {});
  }
}
const Frame = pageRef<Record<string, never>>('Frame', async () => ({
  default: definePage(EmptyState, () => null),
}));

/** A bottom sheet with a button per answer. */
const ask = (label: string, answers: string[]) =>
  openLayer<string>((close) => (
    <div role="dialog" aria-label={label}>
      {answers.map((a) => (
        <button key={a} type="button" onClick={() => close(a)}>
          {a}
        </button>
      ))}
    </div>
  ));

/**
 * `sheetRoot` marks its host with `data-sheets`, so this counts the roots in the document.
 */
const sheetRoots = () => document.querySelectorAll('[data-sheets]').length;

describe('openSheet', () => {
  it('resolves with the answer and leaves the document once it has slid out', async () => {
    const answer = ask('房型', ['一室', '两室']);
    await screen.findByRole('dialog', { name: '房型' });
    await act(async () => fireEvent.click(screen.getByText('两室')));
    expect(await answer).toBe('两室');
    // The promise resolves at the close, but the entry stays drawn until `afterClose` or the
    // fallback timer removes it, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '房型' })).toBeNull());
  });

  it('stacks sheets in one root; the back action closes the topmost as a dismissal', async () => {
    const lower = ask('下层', ['下']);
    await screen.findByRole('dialog', { name: '下层' });
    const upper = ask('上层', ['上']);
    await screen.findByRole('dialog', { name: '上层' });
    expect(sheetRoots()).toBe(1);
    act(() => {
      handleBack();
    });
    expect(await upper).toBeNull();
    expect(screen.getByRole('dialog', { name: '下层' })).toBeInTheDocument();
    // The sheet beneath still answers.
    await act(async () => fireEvent.click(screen.getByText('下')));
    expect(await lower).toBe('下');
  });

  it('a replaced stack dismisses every open sheet, whatever it draws', async () => {
    void replaceAll(Frame({}));
    // `replaceAll` is not awaited; the new page is on the stack only once this holds.
    await vi.waitFor(() => expect(stack.get()).toHaveLength(1));
    const sheet = ask('分享', ['微信']);
    await screen.findByRole('dialog', { name: '分享' });
    const custom = openSheet<number>(({ visible, close, afterClose }) => (
      <CustomSheet visible={visible} onAnswer={() => close(1)} afterClose={afterClose} />
    ));
    // Nothing is awaited since `openSheet`, so the custom sheet is dismissed while still on its
    // way.
    act(() => {
      void replaceAll(Frame({}));
    });
    expect(await custom).toBeNull();
    expect(await sheet).toBeNull();
    // Both sheets have left the back action's list, and the one page left is not popped.
    expect(handleBack()).toBe(false);
    // Neither holds the next sheet back, the one that left before it was drawn included.
    const next = ask('之后', ['好']);
    await screen.findByRole('dialog', { name: '之后' });
    act(() => {
      handleBack();
    });
    expect(await next).toBeNull();
  });

  it.each([
    ['two asked at once', false],
    ["a second asked as the first one's code loads", true],
  ])('opens one sheet for %s; once it is drawn a sheet may open over it', async (_n, fromCode) => {
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it.
    const code = new Promise<void>((r) => {
      release = r;
    });
    const open = (label: string) =>
      fromCode
        ? openSheetFrom(
            () => code,
            () => ask(label, ['好']),
            null,
          )
        : ask(label, ['好']);
    const first = open('第一次');
    const second = open('第二次');
    // Called after both requests, so in the loading case the second comes while the first still
    // waits for its code. In the other case nothing waits on this promise.
    release();
    expect(await second).toBeNull();
    await screen.findByRole('dialog', { name: '第一次' });
    expect(screen.queryByRole('dialog', { name: '第二次' })).toBeNull();
    // Drawn, its mask takes the taps: a sheet asked for now (by the sheet itself) opens over it.
    const over = open('上层');
    await screen.findByRole('dialog', { name: '上层' });
    // Two back actions in one turn close two sheets, the upper first: `close` unregisters its
    // sheet at once, without waiting for the slide-out.
    act(() => {
      handleBack();
      handleBack();
    });
    expect(await over).toBeNull();
    expect(await first).toBeNull();
  });

  it('closes once: a second answer or a late back action is ignored', async () => {
    let closeIt!: (r: string) => void;
    const answer = openLayer<string>((close) => {
      closeIt = close;
      return <span>内容</span>;
    });
    // `closeIt` is set only when the content is rendered, so it can't be called before this.
    await screen.findByText('内容');
    act(() => {
      closeIt('a');
      // `settled` is already true here, so "b" changes nothing.
      closeIt('b');
    });
    expect(await answer).toBe('a');
    expect(handleBack()).toBe(false);
  });
});

/** A sheet drawn without the kit: only the control's flags. */
function CustomSheet({
  visible,
  onAnswer,
  afterClose,
}: {
  visible: boolean;
  onAnswer: () => void;
  afterClose: () => void;
}) {
  // Deferred because `afterClose` sets the store `SheetHost` reads, which must not happen during a
  // render. Several timers from repeated renders do no harm, as `remove` acts once.
  if (!visible) {
    setTimeout(afterClose);
    return null;
  }
  return (
    <button type="button" onClick={onAnswer}>
      自绘
    </button>
  );
}
