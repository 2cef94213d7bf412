export { ConnectionService } from './ConnectionService';
