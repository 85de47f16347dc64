/** Runs the HTML renderer's modules ahead of the first screen that draws HTML; returns a cancel. */
export type PreloadHTMLRenderer = () => () => void;
