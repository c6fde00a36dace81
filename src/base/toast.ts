import { Observable } from './store';

/** Vertical position of the toast. */
export enum ToastPostion {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

export interface ToastOptions {
  showTime?: number;
  bgColor?: string;
  textColor?: string;
  textSize?: number;
  position?: ToastPostion;
  pdHorizontal?: number;
  pdVertical?: number;
}

export interface ToastView extends Required<ToastOptions> {
  msg: string;
  showing: boolean;
  /** Bumped on every request so the view can restart its fade-in. */
  seq: number;
}

/** The toast on screen, or null when none is. */
export const toastLayer = new Observable<ToastView | null>(null);

const FADE_OUT_MS = 400;
let startedTime = 0;
let seq = 0;

/** One toast for the whole app: a new message replaces the one on screen and restarts its clock. */
export class ToastUtil {
  static showToast(msg: string, options: ToastOptions = {}): Promise<void> {
    // No toast is ever empty: a blank text leaves the screen as it is.
    if (typeof msg !== 'string' || msg.trim() === '') return Promise.resolve();
    const view: ToastView = {
      msg,
      showing: true,
      seq: ++seq,
      showTime: options.showTime ?? 1000,
      bgColor: options.bgColor ?? 'var(--tovik-black)',
      textColor: options.textColor ?? 'var(--tovik-white)',
      textSize: options.textSize ?? 14,
      position: options.position ?? ToastPostion.center,
      pdHorizontal: options.pdHorizontal ?? 20,
      pdVertical: options.pdVertical ?? 10,
    };
    startedTime = Date.now();
    toastLayer.set(view);
    const mine = view.seq;
    setTimeout(() => {
      // A newer request restarted the clock; its own timer ends the toast.
      if (seq !== mine) return;
      const current = toastLayer.get();
      if (!current) return;
      toastLayer.set({ ...current, showing: false });
      setTimeout(() => {
        if (seq === mine && toastLayer.get()?.showing === false) toastLayer.set(null);
      }, FADE_OUT_MS);
    }, view.showTime);
    return Promise.resolve();
  }

  /** Top offset of the toast as a fraction of the screen height. */
  static positionFraction(position: ToastPostion): number {
    return position === ToastPostion.top ? 0.25 : position === ToastPostion.bottom ? 0.75 : 0.4;
  }

  /** Time of the latest request (for tests). */
  static get startedTime(): number {
    return startedTime;
  }
}

/** The usual centred toast. */
export function toast(msg: string): void {
  void ToastUtil.showToast(msg, { position: ToastPostion.center });
}
