import { localFile } from './localFiles';

/** Bytes sent per request; the upload reports its progress as each piece is stored. */
export const CLOUD_CHUNK_BYTES = 1024 * 1024;

/**
 * The cloud storage's upload client: a local file goes up under the object key the app
 * chose, with the per-upload token the platform issued. It speaks only to the storage's own
 * address and sends none of the app's headers: the app's login token is not the storage's
 * business.
 *
 * The upload yields the client's outcome as a JSON object: "success", "key", "error" and, once
 * stored, "result" (the storage's own answer, "hash" and "key").
 */
export class CloudUploader {
  private readonly listeners = new Set<(fraction: number) => void>();

  constructor(
    /** The storage's upload address (a build setting). */
    private readonly address: string,
    /** How long one piece may go unanswered, its answer included (the app's request deadline). */
    private readonly deadlineMs: number,
    private readonly chunkBytes: number = CLOUD_CHUNK_BYTES,
  ) {}

  /** Listens to the share of the running upload done, from 0 to 1; returns the unsubscribe. */
  onProgress(fn: (fraction: number) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Stops every progress report (the page that listened is gone). */
  close(): void {
    this.listeners.clear();
  }

  private report(fraction: number): void {
    for (const fn of [...this.listeners]) fn(fraction);
  }

  /**
   * Uploads a kept local file; null when the upload failed without an outcome (no connection).
   * A piece the storage leaves unanswered past the deadline ends the upload as failed, so the
   * page waiting on it hears of it and can send again.
   */
  async upload(path: string, token: string, key: string): Promise<Record<string, unknown> | null> {
    const blob = localFile(path);
    if (!blob) return { success: false, key, error: 'file not found' };
    const pieces = Math.max(1, Math.ceil(blob.size / this.chunkBytes));
    let answer: unknown;
    for (let i = 0; i < pieces; i++) {
      const form = new FormData();
      form.append('token', token);
      form.append('key', key);
      form.append('chunk', String(i));
      form.append('chunks', String(pieces));
      form.append('file', blob.slice(i * this.chunkBytes, (i + 1) * this.chunkBytes), key);
      let res: Response;
      let text: string;
      const abort = new AbortController();
      const deadline = setTimeout(() => abort.abort(), this.deadlineMs);
      try {
        res = await fetch(this.address, { method: 'POST', body: form, signal: abort.signal });
        text = await res.text();
      } catch {
        if (abort.signal.aborted) {
          console.warn('cloud upload failed: no answer in time');
          return { success: false, key, error: 'timeout' };
        }
        console.warn('cloud upload failed: no connection');
        return null;
      } finally {
        clearTimeout(deadline);
      }
      const body = readJson(text);
      if (!res.ok) return { success: false, key, error: errorOf(body) ?? `status ${res.status}` };
      answer = body;
      this.report(Math.min(1, ((i + 1) * this.chunkBytes) / Math.max(blob.size, 1)));
    }
    const stored = (answer ?? {}) as Record<string, unknown>;
    if (typeof stored.key !== 'string') return { success: false, key, error: 'no key stored' };
    return { success: true, key: stored.key, error: null, result: { hash: stored.hash, key: stored.key } };
  }
}

function readJson(text: string): unknown {
  try {
    // The storage's answer holds texts only ("hash", "key", "error"): no number to keep exact.
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function errorOf(body: unknown): string | undefined {
  const e = (body as { error?: unknown } | undefined)?.error;
  return typeof e === 'string' ? e : undefined;
}
