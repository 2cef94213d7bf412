/** Piastres as the decimal text the centre sends ("1250.50"). */
export function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** Taxes are withheld from a payout: the total is what the partner receives. */
export function orderTotals(
  amountCents: number,
  taxRate: number,
): { taxesCents: number; totalCents: number } {
  const taxesCents = Math.round((amountCents * taxRate) / 100);
  return { taxesCents, totalCents: amountCents - taxesCents };
}

const arabicDigits = /[\u0660-\u0669]/g;

/** An amount typed by a partner, in piastres; Arabic-Indic digits are accepted. */
export function parseAmount(text: string): number | undefined {
  const western = text
    .trim()
    .replace(arabicDigits, (digit) => String(digit.charCodeAt(0) - 0x0660));
  const match = /^(\d{1,9})(?:[.,](\d{1,2}))?$/.exec(western);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}
