export { Session, Sessions, sessionsToJson, sessionToJson } from './Sessions';
export { SessionsModel, type SessionsData } from './SessionsModel';
export { SessionDetailsData, SessionDetailsModel } from './SessionDetailsModel';
export { secretKeys } from './session-keys';
