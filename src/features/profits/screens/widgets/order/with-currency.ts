/** An amount as the order screens write it: the amount, one space, the currency; absent as empty. */
export function withCurrency(amount: string | undefined, currency: string | undefined): string {
  return `${amount ?? ''} ${currency ?? ''}`;
}
