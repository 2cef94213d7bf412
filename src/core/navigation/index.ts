export { goBack, navigateTo, navigateToToFinish, navigationKey } from './navigation';
export type { RootStackParamList, RouteName } from './routes';
