export type ConnectivityState = {
  isConnected: boolean | null;
  // null while reachability is not yet known
  isInternetReachable: boolean | null;
  // "wifi", "cellular", "none", "unknown", ...
  type: string;
};

export type ConnectivityListener = (state: ConnectivityState) => void;

export type Connectivity = {
  // Returns the unsubscribe function.
  addListener(listener: ConnectivityListener): () => void;
  fetch(): Promise<ConnectivityState>;
};
