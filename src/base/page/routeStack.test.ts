import { describe, expect, it, vi } from 'vitest';
import { PageState } from './PageState';
import { definePage, pageRef } from './pages';
import { handleBack, push, registerDialog, replaceAll, stack, stackNames } from './routeStack';

class CountingState extends PageState<{ n: number }, { id: string }> {
  inits = 0;
  constructor(props: { id: string }) {
    super(props, { n: 0 });
  }
  protected initState(): void {
    this.inits++;
  }
}

const module = definePage(CountingState, () => null);
const Counting = pageRef<{ id: string }, string>('Counting', async () => ({ default: module }));
/** Replaces the stack and waits until the page is on it (the promise itself waits for its pop). */
async function open(call: ReturnType<typeof Counting>): Promise<void> {
  void replaceAll(call);
  await vi.waitFor(() =>
    expect((stack.get().at(-1)?.props as { id: string })?.id).toBe((call.props as { id: string }).id),
  );
}
const top = () => stack.get().at(-1)!.state as CountingState;

describe('route stack', () => {
  it('resolves a push with what the page pops with, and with undefined on back', async () => {
    await open(Counting({ id: 'root' }));
    const done = push(Counting({ id: 'a' }));
    await vi.waitFor(() => expect(stackNames()).toEqual(['Counting', 'Counting']));
    top().pop('更新');
    expect(await done).toBe('更新');
    const back = push(Counting({ id: 'b' }));
    await vi.waitFor(() => expect(stack.get()).toHaveLength(2));
    expect(handleBack()).toBe(true);
    expect(await back).toBeUndefined();
    expect(handleBack()).toBe(false);
  });

  it('closes the topmost dialog before popping', async () => {
    await open(Counting({ id: 'root' }));
    void push(Counting({ id: 'a' }));
    await vi.waitFor(() => expect(stack.get()).toHaveLength(2));
    const closed = vi.fn();
    registerDialog(closed);
    handleBack();
    expect(closed).toHaveBeenCalledOnce();
    expect(stack.get()).toHaveLength(2);
  });

  it('disposes the pages it replaces, so late updates do nothing', async () => {
    await open(Counting({ id: 'old' }));
    const old = top();
    await open(Counting({ id: 'new' }));
    expect(old.disposed).toBe(true);
    old.setState({ n: 5 });
    expect(old.state.n).toBe(0);
  });

  it('runs the first load once however often the view activates', () => {
    const s = new CountingState({ id: 'x' });
    const off1 = s.activate();
    off1();
    s.activate();
    expect(s.inits).toBe(1);
  });
});
