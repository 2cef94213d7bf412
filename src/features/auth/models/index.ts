export { ForgetPasswordModel } from './ForgetPasswordModel';
export { LoginModel, loginErrors, loginModelToJson, type LoginJson } from './LoginModel';
export { RegisterModel } from './RegisterModel';
