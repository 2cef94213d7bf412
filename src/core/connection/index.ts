export { ConnectionService } from './ConnectionService';
export { isOnline } from './is-online';
