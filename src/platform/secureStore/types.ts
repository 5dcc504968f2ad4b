export type SecureCredential = {
  account: string;
  secret: string;
};

// A generic password entry per service name; the service name holds only letters, digits, ".", "-" and "_".
export type SecureStore = {
  set(service: string, account: string, secret: string): Promise<void>;
  // null when the service has no entry.
  get(service: string): Promise<SecureCredential | null>;
  reset(service: string): Promise<void>;
};
