export type ConnectivityState = {
  isConnected: boolean | null;
  // null while reachability is not yet known
  isInternetReachable: boolean | null;
  // "wifi", "cellular", "none", "unknown", ...
  type: string;
};

export type ConnectivityListener = (state: ConnectivityState) => void;

export type Connectivity = {
  // The app's own server, whose answers count as reachability; set once at start-up, before the first check.
  configure(serverUrl: string): void;
  // Returns the unsubscribe function.
  addListener(listener: ConnectivityListener): () => void;
  fetch(): Promise<ConnectivityState>;
};
