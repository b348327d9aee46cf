/** One follicle as shown: its text, else its size. */
export type FollicleValue = string | number;

// A plain decimal literal and nothing else: "12", "-3.5", ".5", "1e3". No hex, no trailing words.
const decimalLiteral = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number a follicle value sorts by: a text that is not a decimal number counts as 0. */
export function follicleNumber(value: FollicleValue): number {
  if (typeof value === 'number') return value;
  if (!decimalLiteral.test(value)) return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The values shown, in their order: negatives (a follicle without text or size is -1) are dropped,
 * zeros (and texts that are not numbers) come first, the others follow from the largest down.
 */
export function orderFollicles(values: readonly FollicleValue[]): FollicleValue[] {
  const kept = values.filter((value) => follicleNumber(value) >= 0);
  // The sort is stable: equal numbers keep their list order.
  return kept.sort((a, b) => {
    const x = follicleNumber(a);
    const y = follicleNumber(b);
    if (x === 0 || y === 0) return (x === 0 ? 0 : 1) - (y === 0 ? 0 : 1);
    return y - x;
  });
}

/** A text as it is; a number in its shortest decimal form (12.0 shows as 12). */
export function follicleText(value: FollicleValue): string {
  return typeof value === 'number' ? String(value) : value;
}
