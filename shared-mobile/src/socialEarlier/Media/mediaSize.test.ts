/*
 * Checks two sizing rules by worked numbers: post media fills the window's width and takes its
 * height from the proportions, while a comment photo has a set height and takes its width from
 * them.
 */
import { commentPhotoSize } from '../CommentPhoto/commentPhotoSize';
import { mediaHeight } from './mediaSize';

// The drawn height is height times 400 over width: 600 × 400 / 800 = 300. A record with only a
// width is ignored altogether.
describe('the drawn height of post media at a window 400 wide', () => {
  it.each([
    ['its own size', { width: 800, height: 600 }, null, 300],
    ['the measured size when it has none', {}, { width: 200, height: 400 }, 800],
    ['the measured size when it has only a width', { width: 100 }, { width: 400, height: 100 }, 100],
    ['a square when it cannot be measured', {}, null, 400],
  ])('follows %s', (_case, media, measured, height) => {
    expect(mediaHeight(400, media, measured)).toBe(height);
  });
});

describe("a comment photo's preview", () => {
  it.each([
    [320, 100],
    [375, 100],
    [414, 150],
  ])('on a window %s wide is %s high, as wide as the photo is proportioned', (windowWidth, height) => {
    expect(commentPhotoSize(windowWidth, { width: 400, height: 200 })).toEqual({ height, width: height * 2 });
  });
});
