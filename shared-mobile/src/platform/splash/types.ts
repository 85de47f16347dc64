export type Splash = {
  /** Hides the native splash screen; does nothing where there is none. */
  hideSplash: () => void;
};
