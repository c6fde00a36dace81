/*
 * Checks who draws a QR picture and when workers end, using a fake `Worker` in place of the
 * browser's. `startQrWorkerAhead` creates a worker early, `startQrDrawer` takes it over, and
 * `stop` ends it. The source of a picture shows in its text: the fake's answers begin with
 * "worker:", while the main thread gives an SVG data address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startQrDrawer, startQrWorkerAhead } from './qrDrawer';

/** A stand-in for the browser's worker: answers each text, or fails as its code loads. */
function fakeWorker(behaviour: 'answers' | 'fails') {
  // Lists the workers in order of creation, so tests can count them and see which were ended.
  const made: FakeWorker[] = [];
  class FakeWorker extends EventTarget {
    terminated = false;
    constructor() {
      super();
      made.push(this);
      // Deferred to a microtask so that the constructor has returned, and the creator can add
      // listeners, before the error fires.
      if (behaviour === 'fails') queueMicrotask(() => this.dispatchEvent(new Event('error')));
    }
    postMessage(text: string) {
      // A failing worker stays silent here; a drawer that only waited for its message would hang.
      if (behaviour === 'answers')
        queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: `worker:${text}` })));
    }
    terminate() {
      this.terminated = true;
    }
  }
  vi.stubGlobal('Worker', FakeWorker);
  return made;
}

// Puts the real global back, so no fake reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('QR drawer', () => {
  it("takes the worker its page's push started, and ends it with the page", async () => {
    const made = fakeWorker('answers');
    startQrWorkerAhead();
    const drawer = startQrDrawer();
    expect(await drawer.draw('https://m.tovik.cn/baobei/confirm?sn=1')).toBe(
      'worker:https://m.tovik.cn/baobei/confirm?sn=1',
    );
    // One worker in all: the drawer took the waiting one and made no second.
    expect(made).toHaveLength(1);
    drawer.stop();
    expect(made[0].terminated).toBe(true);
  });

  it('draws on the main thread when the worker fails, even before the page took it', async () => {
    fakeWorker('fails');
    startQrWorkerAhead();
    // The worker's failure comes before the page is there to hear it.
    await new Promise((r) => setTimeout(r, 0));
    const picture = await startQrDrawer().draw('https://m.tovik.cn/baobei/confirm?sn=1');
    expect(picture).toMatch(/^data:image\/svg\+xml/);
  });

  it('ends a worker left by a push that never landed', () => {
    const made = fakeWorker('answers');
    startQrWorkerAhead();
    startQrWorkerAhead();
    // The second early start ends the first worker and keeps its own.
    expect(made.map((w) => w.terminated)).toEqual([true, false]);
    // Takes over the remaining worker and ends it, so none is left waiting after the test.
    startQrDrawer().stop();
  });
});
