export type SplashHideOptions = {
  fade?: boolean;
};

export type Splash = {
  // Keeps the splash up after the first drawing; call at load time.
  preventAutoHide(): Promise<void>;
  hide(options?: SplashHideOptions): Promise<void>;
};
