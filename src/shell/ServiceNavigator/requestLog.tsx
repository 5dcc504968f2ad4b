import NetworkLogger, { startNetworkLogging } from 'react-native-network-logger';

// The in-memory request log of development builds and its viewer.
export function startRequestLog(): void {
  startNetworkLogging();
}

export const RequestLogViewer = NetworkLogger;
