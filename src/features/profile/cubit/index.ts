export { categoryScreens, type CategoryScreen } from './categories';
export { ProfileCubit, type Delay, type PasswordChange, type ProfileUpdate } from './ProfileCubit';
export type { ProfileState } from './ProfileState';
export { useVerificationView, type VerificationView } from './useVerificationView';
