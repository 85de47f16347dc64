/** A player's row: the 40-point picture and 8 above and below; its hairline border is drawn inside. */
export const BOARD_ROW_HEIGHT = 56;
/** The bar under the last player on pace. */
export const PACE_LINE_HEIGHT = 21;

/**
 * Where the row at `index` lies in the list, so that the list never measures a row to place the others:
 * below the header, and one pace line further down past the row that carries it.
 */
export const boardRowLayout = (
  index: number,
  paceIndex: number,
  headerHeight: number,
): { length: number; offset: number; index: number } => ({
  index,
  length: BOARD_ROW_HEIGHT + (index === paceIndex ? PACE_LINE_HEIGHT : 0),
  offset: headerHeight + index * BOARD_ROW_HEIGHT + (paceIndex >= 0 && index > paceIndex ? PACE_LINE_HEIGHT : 0),
});
