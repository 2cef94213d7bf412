import { ProfileScreen } from './ProfileScreen';

/** The main layout's third page. */
export function MainProfileScreen() {
  return <ProfileScreen />;
}
