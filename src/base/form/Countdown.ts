import { type Owner, Part } from '../snapshot';

interface CountdownState {
  /** Seconds left; 0 when no countdown runs. */
  left: number;
}

/**
 * A seconds countdown a page holds as a field (the SMS-code button's "还剩N秒"). One runs at a
 * time: starting again replaces the running one. It stops with its owner.
 */
export class Countdown extends Part<CountdownState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(owner?: Owner) {
    super({ left: 0 }, owner);
  }

  get running(): boolean {
    return this.state.left > 0;
  }

  /** Starts counting down from `seconds`, one tick a second. */
  start(seconds: number): void {
    this.stop();
    this.setState({ left: seconds });
    this.timer = setInterval(() => {
      const left = this.state.left - 1;
      this.setState({ left: Math.max(left, 0) });
      if (left <= 0) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stop();
    super.dispose();
  }
}
