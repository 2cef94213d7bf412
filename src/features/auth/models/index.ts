export { CountriesModel, CountriesReply, noCountries } from './CountriesModel';
export { ForgetPasswordModel } from './ForgetPasswordModel';
export { LoginModel, loginErrors, loginModelToJson, type LoginJson } from './LoginModel';
export { LoginPartner, Partner, partnerToJson, type PartnerJson } from './Partner';
export { present } from './present';
export { RegisterModel } from './RegisterModel';
export { UserModel } from './UserModel';
