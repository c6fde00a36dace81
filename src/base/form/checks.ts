import { toast } from '../toast';

/** One check of a form: when `fails` holds, `toast` is shown and the submit stops. */
export type Check = readonly [fails: () => boolean, toast: string];

/** The toast of the first failing check in order, or null when every check passes. */
export function firstFailing(checks: readonly Check[]): string | null {
  for (const [fails, message] of checks) if (fails()) return message;
  return null;
}

/** Runs a form's ordered checks: toasts the first failing one and yields false, else true. */
export function passChecks(checks: readonly Check[]): boolean {
  const message = firstFailing(checks);
  if (message === null) return true;
  toast(message);
  return false;
}
