import { list, nested, record } from '@core/network';
import { expected } from '@core/network/readers';
import * as z from '@core/network/zod';

const serverText = () => z.string({ error: expected('text') });

/** One country: screens show and send its `label`; `value` is kept. */
export const CountriesModel = record({
  label: serverText(),
  value: serverText(),
});
export type CountriesModel = z.infer<typeof CountriesModel>;

/** The reply to "countries.php". */
export const CountriesReply = record({
  hasError: z.boolean({ error: expected('boolean') }),
  data: nested(record({ countries: list(CountriesModel) })),
});
export type CountriesReply = z.infer<typeof CountriesReply>;

/** The only choice while no country list could be loaded, so a form can still be sent. */
export function noCountries(): CountriesModel[] {
  return [{ label: 'N/A', value: 'N/A' }];
}
