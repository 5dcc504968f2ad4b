export type ErrorReportRecord = {
  name: string;
  message: string | null;
  isActivated: boolean;
  at: number;
};

export type ErrorAnalytics = {
  // The key is a build setting; it is never written to a record or the console.
  activate(apiKey: string): void;
  isActivated(): boolean;
  reportError(name: string, message?: string): void;
  getRecords(): readonly ErrorReportRecord[];
  clearRecords(): void;
};
