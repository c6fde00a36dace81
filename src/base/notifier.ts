/** A list of listeners that are told, synchronously and in order, every time the value is set. */
export class ChangeNotifier {
  private listeners: Array<() => void> = [];

  addListener(fn: () => void): () => void {
    this.listeners.push(fn);
    return () => this.removeListener(fn);
  }

  removeListener(fn: () => void): void {
    const i = this.listeners.indexOf(fn);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  protected notifyListeners(): void {
    for (const fn of [...this.listeners]) {
      try {
        fn();
      } catch (e) {
        // One broken listener must not keep the others from hearing the change.
        console.error('listener failed', e);
      }
    }
  }
}

/** Whether the broker has unread messages; drives the message tab's red dot. */
export class ReadChangeNotifier extends ChangeNotifier {
  hasUnread: boolean | undefined;

  setMsg(value: boolean): void {
    this.hasUnread = value;
    this.notifyListeners();
  }
}

/** A request to switch the main frame to a tab. */
export class TabbarChangeNotifier extends ChangeNotifier {
  index: number | undefined;

  setTabbarIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}
