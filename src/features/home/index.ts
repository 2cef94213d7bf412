export { AppCubit, HomeCubit, type AppState, type HomeState } from './cubit';
export { HomeScreen } from './screens/HomeScreen';
export { TitleWidget } from './screens/widgets/TitleWidget';
