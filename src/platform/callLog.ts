/** How many calls a stand-in remembers: enough for a test or a journey to look back on. */
export const CALL_LOG_SIZE = 50;

/** Argument names whose values are sign-in secrets (passwords, tokens, IM signatures). */
const SECRET_KEY = /pass|pwd|token|sign|sig$|secret|credential/i;

/** What a log keeps in place of a secret that was given. */
export const REDACTED = '(set)';

/**
 * A copy of call arguments fit for a log: the value of each secret-named key is replaced by
 * `REDACTED` when one was given (an empty one stays empty, so a test still sees it missing).
 */
export function redactSecrets(args: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(args)) {
    const given = v !== undefined && v !== null && v !== '';
    Object.defineProperty(out, k, {
      value: SECRET_KEY.test(k) && given ? REDACTED : v,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return out;
}

/** Appends to a stand-in's call log, dropping the oldest entries past `CALL_LOG_SIZE`. */
export function logCall<T>(log: T[], entry: T): void {
  log.push(entry);
  if (log.length > CALL_LOG_SIZE) log.splice(0, log.length - CALL_LOG_SIZE);
}
