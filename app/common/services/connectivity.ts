import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectionStatus = 'connected' | 'disconnected';

/** Reports whether the device can reach the internet, once now and again whenever that changes. */
export abstract class Connectivity {
  /** Returns the function that stops the reports. */
  abstract onStatusChange(listener: (status: ConnectionStatus) => void): () => void;
}

/** An unknown reachability (still being probed) counts as connected: only a failed probe or no link is "disconnected". */
export function statusOf(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): ConnectionStatus {
  return state.isConnected !== false && state.isInternetReachable !== false ? 'connected' : 'disconnected';
}

export class NetInfoConnectivity extends Connectivity {
  onStatusChange(listener: (status: ConnectionStatus) => void): () => void {
    let last: ConnectionStatus | undefined;
    return NetInfo.addEventListener((state) => {
      const status = statusOf(state);
      if (status === last) return;
      last = status;
      listener(status);
    });
  }
}
