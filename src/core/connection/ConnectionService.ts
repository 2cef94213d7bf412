import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

const connectedTypes: ReadonlySet<NetInfoStateType> = new Set([
  NetInfoStateType.ethernet,
  NetInfoStateType.wifi,
  NetInfoStateType.cellular,
]);

/**
 * Whether a connectivity report means the device is online. Desktop browsers do not tell the
 * connection type and report "other" while online, so on the web that counts as connected.
 */
export function countsAsConnected(state: NetInfoState, os: string = Platform.OS): boolean {
  if (os === 'web' && state.type === NetInfoStateType.other) return state.isConnected === true;
  return connectedTypes.has(state.type);
}

/** The connectivity probe a state holder asks before each request; it never reaches the server. */
export class ConnectionService {
  async isInternetConnected(): Promise<boolean> {
    return countsAsConnected(await NetInfo.fetch());
  }
}
