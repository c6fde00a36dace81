import { ConfigUtil } from './config';
import { ChangeNotifier } from './notifier';

/**
 * The main frame's redraws that a kept-alive tab counts on: a change of tab and another page's
 * report of the unread flag. The redraw that only follows a tab's own report is not passed on,
 * so a tab that counts on every redraw and reports at the end of its count does not loop.
 */
export class FrameRedraws extends ChangeNotifier {
  private reporting = false;

  /** Reports the unread flag on a tab's behalf; the frame's redraw for it reaches no listener. */
  report(value: boolean): void {
    this.reporting = true;
    try {
      ConfigUtil.setMsg(value);
    } finally {
      this.reporting = false;
    }
  }

  /** The frame redrew; `byReport` when an unread report caused it. */
  redrew(byReport = false): void {
    if (byReport && this.reporting) return;
    this.notifyListeners();
  }
}
