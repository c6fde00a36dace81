/** The fields of the common envelope that decide an answer. */
export interface EnvelopeLike {
  code?: number | string;
  msg?: string;
}

/**
 * The one rule for "code": the request succeeded only when "code" is the number 0. Any other
 * code, the text "0" included, is a refusal whose "msg" the broker is shown.
 */
export function isOk(reply: EnvelopeLike | null | undefined): boolean {
  return reply?.code === 0;
}
