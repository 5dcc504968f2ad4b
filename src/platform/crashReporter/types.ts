export type CrashRecord =
  | { kind: 'log'; message: string; at: number }
  | { kind: 'error'; name: string; message: string; context: string | null; at: number }
  | { kind: 'userId'; userId: string; at: number }
  | { kind: 'collection'; isEnabled: boolean; at: number };

// Callers never pass secrets (tokens, passwords, Authorization values) in messages or errors.
export type CrashReporter = {
  log(message: string): void;
  // An Error keeps its message; any other value is written as JSON.
  recordError(error: unknown, context?: string): void;
  setUserId(userId: string): void;
  // While collection is off, breadcrumbs, errors and user ids are dropped.
  setCollectionEnabled(isEnabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
  // The last records, oldest first (bounded).
  getRecords(): readonly CrashRecord[];
  clearRecords(): void;
};
