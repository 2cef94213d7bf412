/*
 * Checks the amount rule with one table of entered text, balance and expected answer, where
 * undefined means the amount passes. Together the rows pin the order of the checks: blank first,
 * then not readable as a plain decimal, then below zero, then above the balance. The row with "-5"
 * and no balance shows that the sign is judged before the balance.
 */
import { amountRule } from './amount-rule';

describe('amountRule', () => {
  // "100.001" against "100.00" is compared as 100001 and 100000 at scale 3, so a thousandth too
  // much is refused. "-0" has the digits 0n and so does not count as negative. The long pair of
  // nines differs by one tenth, which a floating-point number would lose. Arabic and Persian
  // digits and the Arabic decimal sign become ASCII before the pattern runs. A balance that is
  // absent, empty or unreadable counts as zero, so "5" fails and "0" passes; "-10.00" is used as
  // it stands, so "1" lies above it.
  it.each`
    amount                      | balance                     | message
    ${''}                       | ${'100.00'}                 | ${'amountValidation'}
    ${'   '}                    | ${'100.00'}                 | ${'amountValidation'}
    ${undefined}                | ${'100.00'}                 | ${'amountValidation'}
    ${'-1'}                     | ${'100.00'}                 | ${'amountValidationNull'}
    ${'-0.01'}                  | ${'100.00'}                 | ${'amountValidationNull'}
    ${'0'}                      | ${'100.00'}                 | ${undefined}
    ${'-0'}                     | ${'100.00'}                 | ${undefined}
    ${'100'}                    | ${'100.00'}                 | ${undefined}
    ${' 100.00 '}               | ${'100.00'}                 | ${undefined}
    ${'100.001'}                | ${'100.00'}                 | ${'requestedAmountMoreThanBalance'}
    ${'100.01'}                 | ${'100.00'}                 | ${'requestedAmountMoreThanBalance'}
    ${'0.3'}                    | ${'0.30'}                   | ${undefined}
    ${'0.31'}                   | ${'0.30'}                   | ${'requestedAmountMoreThanBalance'}
    ${'0.1'}                    | ${'0.3'}                    | ${undefined}
    ${'4800.50'}                | ${'4800.50'}                | ${undefined}
    ${'4800.51'}                | ${'4800.50'}                | ${'requestedAmountMoreThanBalance'}
    ${'99999999999999999999.5'} | ${'99999999999999999999.4'} | ${'requestedAmountMoreThanBalance'}
    ${'١٢٥'}                    | ${'125.00'}                 | ${undefined}
    ${'abc'}                    | ${'100.00'}                 | ${'amountNotPlainDecimal'}
    ${'1e3'}                    | ${'10000'}                  | ${'amountNotPlainDecimal'}
    ${'12,5'}                   | ${'100.00'}                 | ${'amountNotPlainDecimal'}
    ${'1.2.3'}                  | ${'100.00'}                 | ${'amountNotPlainDecimal'}
    ${'1 000'}                  | ${'10000'}                  | ${'amountNotPlainDecimal'}
    ${'.5'}                     | ${'100.00'}                 | ${'amountNotPlainDecimal'}
    ${'0x10'}                   | ${'100.00'}                 | ${'amountNotPlainDecimal'}
    ${'NaN'}                    | ${'100.00'}                 | ${'amountNotPlainDecimal'}
    ${'1,000'}                  | ${'10000'}                  | ${'amountNotPlainDecimal'}
    ${'5e-1'}                   | ${'100.00'}                 | ${'amountNotPlainDecimal'}
    ${'5.'}                     | ${'100.00'}                 | ${'amountNotPlainDecimal'}
    ${'١٢٫٥'}                   | ${'12.50'}                  | ${undefined}
    ${'۱۰۰'}                    | ${'100.00'}                 | ${undefined}
    ${'١٠٠٫٠١'}                 | ${'100.00'}                 | ${'requestedAmountMoreThanBalance'}
    ${'-١'}                     | ${'100.00'}                 | ${'amountValidationNull'}
    ${'Infinity'}               | ${'100.00'}                 | ${'amountNotPlainDecimal'}
    ${'5'}                      | ${undefined}                | ${'requestedAmountMoreThanBalance'}
    ${'0'}                      | ${undefined}                | ${undefined}
    ${'5'}                      | ${'N/A'}                    | ${'requestedAmountMoreThanBalance'}
    ${'5'}                      | ${''}                       | ${'requestedAmountMoreThanBalance'}
    ${'-5'}                     | ${undefined}                | ${'amountValidationNull'}
    ${'1'}                      | ${'-10.00'}                 | ${'requestedAmountMoreThanBalance'}
  `('"$amount" against a balance of "$balance" gives $message', ({ amount, balance, message }) => {
    // The key itself is compared, so a row also fails when the amount is refused for another
    // reason than the one it names.
    expect(amountRule(amount, balance)).toBe(message);
  });
});
