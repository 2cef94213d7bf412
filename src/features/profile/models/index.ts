export { ChangePasswordModel } from './ChangePasswordModel';
export { ProfileModel } from './ProfileModel';
