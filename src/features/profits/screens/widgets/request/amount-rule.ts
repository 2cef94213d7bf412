import { asciiDigits } from '@core/forms';
import type { FixedText, MessageKey } from '@core/i18n';

/** A decimal number as exact parts, so comparing two never meets a rounding error. */
interface Decimal {
  negative: boolean;
  /** Every digit, the fraction's included, as one integer. */
  digits: bigint;
  /** How many of the digits stand after the point. */
  scale: number;
}

// Digits with one optional point and fraction, and an optional sign: no exponent, no grouping,
// no comma as the point, no blanks inside.
const plainDecimal = /^([+-]?)(\d+)(?:\.(\d+))?$/;

/** Reads a plain decimal number; anything else (letters, "1e3", "12,5", "1.2.3") is none. */
export function readDecimal(text: string): Decimal | undefined {
  const match = plainDecimal.exec(asciiDigits(text));
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  const digits = BigInt(whole + fraction);
  return { negative: sign === '-' && digits !== 0n, digits, scale: fraction.length };
}

function signed({ negative, digits }: Decimal, scale: number, wanted: number): bigint {
  const scaled = digits * 10n ** BigInt(wanted - scale);
  return negative ? -scaled : scaled;
}

/** Below zero, zero or above zero, as `a` compares with `b`. */
export function compareDecimals(a: Decimal, b: Decimal): number {
  const scale = Math.max(a.scale, b.scale);
  const left = signed(a, a.scale, scale);
  const right = signed(b, b.scale, scale);
  return left < right ? -1 : left > right ? 1 : 0;
}

const zero: Decimal = { negative: false, digits: 0n, scale: 0 };

/** What the amount rule says: a catalog key, or the fixed text for a text that is no number. */
export type AmountMessage =
  | Extract<
      MessageKey,
      'amountValidation' | 'amountValidationNull' | 'requestedAmountMoreThanBalance'
    >
  | Extract<FixedText, 'amountNotPlainDecimal'>;

/**
 * The requested amount's rule, in its order: it must be given and be a plain decimal number, not
 * below zero, and not above the balance. A balance that is absent or not a number cannot be
 * checked against, so then only zero passes. Answers the message to show, or undefined.
 */
export function amountRule(
  entered: string | null | undefined,
  balance: string | undefined,
): AmountMessage | undefined {
  const text = (entered ?? '').trim();
  if (text === '') return 'amountValidation';
  const amount = readDecimal(text);
  if (amount === undefined) return 'amountNotPlainDecimal';
  if (amount.negative) return 'amountValidationNull';
  const limit = balance === undefined ? undefined : readDecimal(balance.trim());
  if (compareDecimals(amount, limit ?? zero) > 0) return 'requestedAmountMoreThanBalance';
  return undefined;
}
