/**
 * The integer a text id or code stands for: optional sign and decimal digits, blanks around
 * allowed; none for anything else or beyond the safe integers.
 */
export function decimalInteger(value: string | undefined): number | undefined {
  const digits = value?.trim();
  if (digits === undefined || !/^[+-]?\d+$/.test(digits)) return undefined;
  const number = Number(digits);
  return Number.isSafeInteger(number) ? number : undefined;
}
