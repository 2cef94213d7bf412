// Same extension as ConnectionService.web.ts, which the web build takes in place of this one.
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

const connectedTypes: ReadonlySet<NetInfoStateType> = new Set([
  NetInfoStateType.ethernet,
  NetInfoStateType.wifi,
  NetInfoStateType.cellular,
]);

/** Whether a connectivity report means the device is online. */
function countsAsConnected(state: NetInfoState): boolean {
  return connectedTypes.has(state.type);
}

/** The connectivity probe a state holder asks before each request; it never reaches the server. */
export class ConnectionService {
  async isInternetConnected(): Promise<boolean> {
    return countsAsConnected(await NetInfo.fetch());
  }
}
