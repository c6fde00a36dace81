import { onDemand } from '../../../base/onDemand';

/** The QR encoder on the main thread, read beside the page's requests rather than before the first goes out. */
const qrEncoder = onDemand(() => import('../../../base/qrCode'));

/** The report's QR code as a picture; none when the encoder's code could not be loaded. */
async function drawHere(text: string | undefined): Promise<string | null> {
  try {
    return await (await qrEncoder()).qrCodeImage(text);
  } catch (e) {
    console.error('QR encoder not loaded', e instanceof Error ? e.message : e);
    return null;
  }
}

/** A worker drawing codes, and its failure (its code did not load, or it broke), heard from its start. */
interface QrWorker {
  worker: Worker;
  failed: Promise<undefined>;
}

function startWorker(): QrWorker | undefined {
  let worker: Worker;
  try {
    if (typeof Worker === 'undefined') return undefined;
    worker = new Worker(new URL('./qrWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
  const failed = new Promise<undefined>((resolve) =>
    worker.addEventListener('error', () => resolve(undefined), { once: true }),
  );
  return { worker, failed };
}

/** The worker started by the push of the page that is about to take it. */
let ahead: QrWorker | undefined;

/**
 * Starts the worker as the page is pushed, beside its code and first request: a worker takes
 * tens of milliseconds to come up, and the report's code is known as soon as its detail is in.
 * The page's drawer takes it; one left by a push that never landed is ended by the next.
 */
export function startQrWorkerAhead(): void {
  ahead?.worker.terminate();
  ahead = startWorker();
}

export interface QrDrawer {
  /** The QR code of `text` as a picture address; null for none. */
  draw(text: string | undefined): Promise<string | null>;
  stop(): void;
}

/**
 * A QR drawer for one page, started as the page opens so that its code loads while the page's
 * first request is on its way. Encoding a code the first time takes a phone's main thread tens
 * of milliseconds, which the page's next reply and its first frame would wait for: it runs in a
 * worker of its own, or on the main thread where there are no workers or the worker fails.
 */
export function startQrDrawer(): QrDrawer {
  const started = ahead ?? startWorker();
  ahead = undefined;
  if (!started) {
    qrEncoder.ahead();
    return { draw: drawHere, stop: () => {} };
  }
  const { worker: w, failed } = started;
  return {
    draw: async (text) => {
      if (!text) return null;
      const answer = new Promise<string | null>((resolve) =>
        w.addEventListener('message', (e: MessageEvent<string | null>) => resolve(e.data), { once: true }),
      );
      w.postMessage(text);
      const picture = await Promise.race([answer, failed]);
      return picture === undefined ? drawHere(text) : picture;
    },
    stop: () => w.terminate(),
  };
}
