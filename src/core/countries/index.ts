export { CountriesModel, CountriesReply, noCountries } from './CountriesModel';
export { CountriesCubit, type CountriesState } from './CountriesCubit';
