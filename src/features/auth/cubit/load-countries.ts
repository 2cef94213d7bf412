import type { ConnectionService } from '@core/connection/ConnectionService';
import { DioHelper, errorMessage, readReply } from '@core/network';
import { CountriesReply, noCountries, present, type CountriesModel } from '@features/auth/models';

/** The states of a countries load, shared by the holders that offer a country list. */
export type CountriesState =
  | { type: 'AllCountriesLoading' }
  | { type: 'AllCountriesSuccess' }
  | { type: 'AllCountriesError'; message: string }
  | { type: 'NoInterNetConnection' };

/**
 * Loads the country list into `keep`. Without a connection nothing changes; a refusal or any
 * failure leaves the single "N/A" choice.
 */
export async function loadCountries(
  probe: ConnectionService,
  emit: (state: CountriesState) => void,
  keep: (countries: CountriesModel[]) => void,
): Promise<void> {
  if (!(await probe.isInternetConnected().catch(() => false))) {
    emit({ type: 'NoInterNetConnection' });
    return;
  }
  emit({ type: 'AllCountriesLoading' });
  let countries: CountriesModel[] | undefined;
  let failure = 'the server refused the country list';
  try {
    const reply = await readReply(DioHelper.getData('countries.php'), CountriesReply);
    if (!reply.hasError) countries = present(reply.data?.countries, 'data.countries');
  } catch (error) {
    failure = errorMessage(error);
  }
  if (countries) {
    keep(countries);
    emit({ type: 'AllCountriesSuccess' });
  } else {
    keep(noCountries());
    emit({ type: 'AllCountriesError', message: failure });
  }
}
