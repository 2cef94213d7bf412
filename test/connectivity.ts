// The platform's connectivity probe is a Jest mock (see native-mocks.ts).
import NetInfo, { type NetInfoState, type NetInfoStateType } from '@react-native-community/netinfo';

/** The next connectivity report is of `type`; later ones fall back to the mock's default. */
export function nextConnectionType(type: `${NetInfoStateType}`): void {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValueOnce({ type, isConnected: type !== 'none' } as NetInfoState);
}
