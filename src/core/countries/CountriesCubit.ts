import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, errorMessage, present, readReply } from '@core/network';
import { Cubit } from '@core/state';

import { CountriesReply, noCountries, type CountriesModel } from './CountriesModel';

/** The states of a countries load, in the family of each holder that offers a country list. */
export type CountriesState =
  | { type: 'AllCountriesLoading' }
  | { type: 'AllCountriesSuccess' }
  | { type: 'AllCountriesError'; message: string }
  | { type: 'NoInterNetConnection' };

/**
 * A state holder that offers a country list: each keeps its own `countries` and emits the load's
 * states among its own.
 */
export abstract class CountriesCubit<S> extends Cubit<S | CountriesState> {
  readonly connectionService = new ConnectionService();
  /** The country choices; "N/A" alone until a list has loaded, and again after a failed load. */
  countries: CountriesModel[] = noCountries();

  /** Emits `NoInterNetConnection` when there is no connection, and then answers true. */
  protected async offline(): Promise<boolean> {
    if (await isOnline(this.connectionService)) return false;
    this.emit({ type: 'NoInterNetConnection' });
    return true;
  }

  /**
   * Loads `countries`. Without a connection nothing changes; a refusal or any failure leaves the
   * single "N/A" choice.
   */
  async getAllCountries(): Promise<void> {
    if (await this.offline()) return;
    this.emit({ type: 'AllCountriesLoading' });
    let countries: CountriesModel[] | undefined;
    let failure = 'the server refused the country list';
    try {
      const reply = await readReply(DioHelper.getData('countries.php'), CountriesReply);
      if (!reply.hasError) countries = present(reply.data?.countries, 'data.countries');
    } catch (error) {
      failure = errorMessage(error);
    }
    this.countries = countries ?? noCountries();
    this.emit(
      countries ? { type: 'AllCountriesSuccess' } : { type: 'AllCountriesError', message: failure },
    );
  }
}
