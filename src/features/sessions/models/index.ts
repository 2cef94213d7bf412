export {
  Session,
  sessionIdOf,
  Sessions,
  sessionsToJson,
  sessionToJson,
  type SessionJson,
  type SessionsJson,
} from './Sessions';
export { SessionsModel, type SessionsData } from './SessionsModel';
export { SessionDetailsData, SessionDetailsModel } from './SessionDetailsModel';
export { secretKeys } from './session-keys';
