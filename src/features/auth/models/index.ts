export { ForgetPasswordModel } from './ForgetPasswordModel';
export { LoginModel, loginErrors, loginModelToJson, type LoginJson } from './LoginModel';
export { LoginPartner, Partner, partnerToJson, type PartnerJson } from './Partner';
export { RegisterModel } from './RegisterModel';
export { UserModel } from './UserModel';
