export { SessionDetailsCubit } from './SessionDetailsCubit';
export type { SessionDetailsState } from './SessionDetailsState';
export { SessionsCubit } from './SessionsCubit';
export type { SessionsState } from './SessionsState';
export { sessionsTabs, tabSlideMs, type SessionsSection } from './sessions-tabs';
