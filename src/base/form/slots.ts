/**
 * Multi-slot values of the forms (five desired projects, five desired estates): the slots a
 * stored text fills and the text the filled slots are sent as.
 */

/** The non-empty parts in order, joined by ","; no leading, trailing or doubled ",". */
export function joinFilled(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(',');
}

/** A stored "A,B,C" spread over `count` slots, as they stand; what does not fit is kept as `rest`. */
export function splitSlots(text: string | undefined, count = 5): { slots: string[]; rest: string[] } {
  const parts = text ? text.split(',') : [];
  const slots = Array.from({ length: count }, (_, i) => parts[i] ?? '');
  return { slots, rest: parts.slice(count).filter((p) => p !== '') };
}

/** The slots with slot `n` (from 1) set to `value`; a number outside the slots changes nothing. */
export function setSlot(slots: readonly string[], n: number, value: string): string[] {
  if (!Number.isInteger(n) || n < 1 || n > slots.length) return [...slots];
  return slots.map((s, i) => (i === n - 1 ? value : s));
}
