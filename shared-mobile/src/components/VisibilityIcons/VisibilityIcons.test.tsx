/*
 * Checks which drawing each visibility value selects, then the size, box and colour of the
 * drawings themselves. Unknown values must still yield a component, so callers can draw the result
 * without testing it first.
 */
import { render, screen } from '@testing-library/react-native';

import { rootBox, shapeFills } from '@shared/components/SvgIcon/testing';
import { GameVisibility, LimitedVisibility, PublicVisibility, selectVisibilityIcon } from '.';

describe('selectVisibilityIcon', () => {
  it.each([
    ['public', PublicVisibility],
    ['feed', GameVisibility],
    ['limited', LimitedVisibility],
  ])('picks the drawing of %s', (visibility, drawing) => {
    expect(selectVisibilityIcon(visibility)).toBe(drawing);
  });

  // The last value, "constructor", is a name that plain objects inherit; a bare key lookup would
  // return that built-in function instead of the empty drawing.
  it.each([['private'], [''], [undefined], [null], ['constructor']])(
    'gives %p a component that draws nothing',
    async (visibility) => {
      const Drawing = selectVisibilityIcon(visibility);
      await render(<Drawing width={14} height={14} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('the visibility drawings', () => {
  it.each([
    ['PublicVisibility', PublicVisibility, 20, 20, '0 0 22 22'],
    ['GameVisibility', GameVisibility, 20, 20, '0 0 20 20'],
    ['LimitedVisibility', LimitedVisibility, 20, 23, '0 0 20 18'],
  ])('%s is %i by %i in the box %s, in gray900', async (_, Drawing, width, height, viewBox) => {
    await render(<Drawing />);
    expect(rootBox(screen.toJSON())).toMatchObject({ width, height, viewBox });
    // The set folds equal fills together, so one shape in another colour makes the comparison
    // fail.
    expect(new Set(shapeFills(screen.toJSON()))).toEqual(new Set(['#2A3135']));
  });

  // Only width and height change; a view box shrunk along with them would crop the drawing.
  it('draws at the size a caller gives, keeping the whole box in view', async () => {
    await render(<PublicVisibility width={14} height={14} />);
    expect(rootBox(screen.toJSON())).toMatchObject({ width: 14, height: 14, viewBox: '0 0 22 22' });
  });
});
