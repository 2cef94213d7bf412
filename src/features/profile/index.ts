export { profileRoutes } from './routes';
export { MainProfileScreen } from './screens/MainProfileScreen';
