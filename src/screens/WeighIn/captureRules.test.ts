/*
 * Checks the rules the weigh-in steps and their drawings depend on by calling plain functions,
 * with no screen rendered. Table rows pair an input with its expected result: when a photo step or
 * the finalize step may go on, how a word is split and recased, and which border widths and colour
 * form a triangle.
 */
import { canFinalize } from './WeighInFinalize';
import { titleCase } from './titleCase';
import { borderStyles } from './Triangle';
import { canContinuePhotoStep } from './usePhotoStep';

// Jest hoists this call above the imports, so the modules under test load with isIOS already
// answering false; the rest of the package stays real.
jest.mock('@zenvara/shared-mobile', () => ({
  ...jest.requireActual<object>('@zenvara/shared-mobile'),
  isIOS: () => false,
}));

describe('a photo step goes on', () => {
  it.each([
    ['', false, false],
    ['file:///scale.jpg', false, false],
    ['', true, false],
    [undefined, true, false],
    ['file:///scale.jpg', true, true],
  ])('with photo %p and rules accepted %p: %p', (photo, accepted, can) => {
    expect(canContinuePhotoStep(photo, accepted)).toBe(can);
  });
});

describe('the finalize step goes on', () => {
  // The row '0.1' passes because this rule asks for a weight to be present, not for a plausible
  // one.
  it.each([
    [null, false],
    ['', false],
    ['0.1', true],
    ['180.5', true],
  ])('with weight %p: %p', (weight, can) => {
    expect(canFinalize(weight)).toBe(can);
  });
});

describe('titleCase', () => {
  it.each([
    ['MAPLE', 'Maple'],
    ['maple_leaf', 'Maple Leaf'],
    ['cedar-tree', 'Cedar Tree'],
    ['harborLights', 'Harbor Lights'],
    ['', ''],
  ])('writes %p as %p', (word, title) => {
    expect(titleCase(word)).toBe(title);
  });
});

describe('Triangle on Android', () => {
  // Sideways triangles halve the height by 1.4 rather than 2: 50 / 1.4 is about 35.7 for top and
  // bottom. Up and down do the same with the width, about 21.4.
  const props = { color: '#fff', height: 50, width: 30 };
  it.each([
    ['left', { top: 50 / 1.4, right: 30, bottom: 50 / 1.4, left: 0 }, 'Right'],
    ['right', { top: 50 / 1.4, right: 0, bottom: 50 / 1.4, left: 30 }, 'Left'],
    ['up', { top: 0, right: 30 / 1.4, bottom: 50, left: 30 / 1.4 }, 'Bottom'],
    ['down', { top: 50, right: 30 / 1.4, bottom: 0, left: 30 / 1.4 }, 'Top'],
    ['up-left', { top: 50, right: 30, bottom: 0, left: 0 }, 'Top'],
    ['down-right', { top: 0, right: 0, bottom: 50, left: 30 }, 'Bottom'],
  ])('points %s with its %s side coloured', (direction, widths, coloured) => {
    const style = borderStyles({ ...props, direction });
    expect(style).toMatchObject({
      borderTopWidth: widths.top,
      borderRightWidth: widths.right,
      borderBottomWidth: widths.bottom,
      borderLeftWidth: widths.left,
    });
    // The coloured border lies opposite the point, so 'left' colours the right side; the other
    // three must stay transparent or the shape would fill to a box.
    for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
      expect(style?.[`border${side}Color`]).toBe(side === coloured ? '#fff' : 'transparent');
    }
  });

  it('draws nothing for an unknown direction', () => {
    expect(borderStyles({ ...props, direction: 'sideways' })).toBeUndefined();
  });
});
