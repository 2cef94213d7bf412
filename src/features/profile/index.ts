/** The partner's profile: its holder, its routes, and the main layout's profile page. */
export {
  categoryScreens,
  ProfileCubit,
  type CategoryScreen,
  type Delay,
  type PasswordChange,
  type ProfileState,
  type ProfileUpdate,
  useVerificationView,
} from './cubit';
export { profileRoutes } from './routes';
export { watchSession } from './session/watchSession';
export { MainProfileScreen } from './screens/MainProfileScreen';
