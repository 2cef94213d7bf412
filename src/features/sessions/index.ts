/** The partner's sessions: the tabbed lists and one session's details. */
export { SessionsCubit } from './cubit';
export { sessionsRoutes } from './routes';
