import { RegularExpressionUtil } from '../../../../base/colors';
import type { PageCall } from '../../../../base/page/pages';
import { push } from '../../../../base/page/routeStack';
import { toast } from '../../../../base/toast';

/**
 * The listing being entered: text keys to texts (or, for the media lists, local file names),
 * in the order the steps put them. Every step writes into the one map it was handed, and the
 * last step sends it.
 */
export type ListingForm = Record<string, string | readonly string[]>;

/** What the last step pops with once the listing is published; every step passes it back. */
export const PUBLISHED = '发布成功';

/** Sets a key the step owns, or takes it out when the step has nothing for it this time. */
export function setOrRemove(form: ListingForm, key: string, value: string | readonly string[]): void {
  if (value.length === 0) delete form[key];
  else form[key] = value;
}

/** What a wizard step can do with the route stack. */
interface Step {
  pop(result?: unknown): void;
}

/**
 * Opens the next step and, when it comes back published, closes this step the same way, so
 * the wizard closes step by step. Any other answer leaves this step as it is.
 */
export async function toNextStep(step: Step, next: PageCall<unknown>): Promise<void> {
  const result = await push(next);
  if (result === PUBLISHED) step.pop(PUBLISHED);
}

/** One check of a step: when `fails` holds, `toast` is shown; when it passes, `write` puts its value. */
export type WritingCheck = readonly [fails: () => boolean, toast: string, write?: () => void];

/**
 * Runs a step's checks in order, putting each value into the form as soon as its check passes;
 * the first failing check shows its toast and ends the run (the values put before it stay).
 */
export function checkAndWrite(checks: readonly WritingCheck[]): boolean {
  for (const [fails, message, write] of checks) {
    if (fails()) {
      toast(message);
      return false;
    }
    write?.();
  }
  return true;
}

/** A price or deposit: a decimal number as typed, and a finite one ("NaN", "1e999" are not). */
export const isFiniteNumber = (text: string): boolean =>
  RegularExpressionUtil.isDouble(text) && Number.isFinite(Number(text));
