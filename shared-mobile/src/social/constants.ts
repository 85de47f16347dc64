/** The side margin, in points, of the feed's prompt box and of the card's inner parts. */
export const HORIZONTAL_MARGIN = 15;

/** A row counts as seen when at least half of it is on screen for at least 500 ms. */
export const VIEWABILITY_CONFIG = Object.freeze({ itemVisiblePercentThreshold: 50, minimumViewTime: 500 });
