/** What follows a change of the shown screen for a person using the keyboard or a screen reader. */
export type ScreenFocus = {
  /**
   * Called once a new screen is shown: where the platform leaves the focus behind on the screen that went,
   * it moves to the new screen's main heading, which is read out.
   */
  focusShownScreen: () => void;
};
