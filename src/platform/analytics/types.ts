/**
 * Types the screen-view log, whose records are the params plus the time `at`.
 */
export type ScreenViewParams = {
  screen_name: string;
  screen_class?: string;
};

export type ScreenViewRecord = ScreenViewParams & { at: number };

export type Analytics = {
  logScreenView(params: ScreenViewParams): Promise<void>;
  getRecords(): readonly ScreenViewRecord[];
  clearRecords(): void;
};
