/*
 * Checks the row arithmetic with fixed cases around the pace line, then walks neighbouring rows to
 * see that one starts where the other ends.
 */
import { BOARD_ROW_HEIGHT, boardRowLayout, PACE_LINE_HEIGHT } from './rowLayout';

describe("the board's row layout", () => {
  it.each([
    ['before the pace line', 2, 6, 100, { length: BOARD_ROW_HEIGHT, offset: 100 + 2 * BOARD_ROW_HEIGHT }],
    [
      'carrying the pace line',
      6,
      6,
      100,
      { length: BOARD_ROW_HEIGHT + PACE_LINE_HEIGHT, offset: 100 + 6 * BOARD_ROW_HEIGHT },
    ],
    [
      'past the pace line',
      7,
      6,
      100,
      { length: BOARD_ROW_HEIGHT, offset: 100 + 7 * BOARD_ROW_HEIGHT + PACE_LINE_HEIGHT },
    ],
    ['of a board without a pace line', 3, -1, 0, { length: BOARD_ROW_HEIGHT, offset: 3 * BOARD_ROW_HEIGHT }],
    ['the first row, carrying the pace line', 0, 0, 80, { length: BOARD_ROW_HEIGHT + PACE_LINE_HEIGHT, offset: 80 }],
  ])('places a row %s', (_case, index, paceIndex, header, expected) => {
    // Worked through for row 7 with the pace line at 6 and a header of 100: 100 + 7 * 56 + 21 =
    // 513.
    expect(boardRowLayout(index, paceIndex, header)).toEqual({ index, ...expected });
  });

  // Here -1 means no pace line, while 0 and 199 put it on the first and last index of the loop.
  it.each([-1, 0, 6, 199])('leaves no gap nor overlap between rows with the pace line at %i', (paceIndex) => {
    for (let index = 0; index < 200; index += 1) {
      const row = boardRowLayout(index, paceIndex, 120);
      expect(boardRowLayout(index + 1, paceIndex, 120).offset).toBe(row.offset + row.length);
    }
  });
});
