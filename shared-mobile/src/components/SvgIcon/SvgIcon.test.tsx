/*
 * Renders icons and inspects the resulting host tree: the size and view box on the root, the props
 * it carries and the fills of the shapes inside. The helpers from `svgTree` read that tree, and
 * fills are mostly compared as sets, so the number of shapes with one colour does not matter. A
 * last group checks two separate components, the arrow and the logo, in the same way.
 */
import { render, screen } from '@testing-library/react-native';

import { PlumOraLogo } from '@shared/components/PlumOraLogo';
import { RightArrow } from '@shared/components/RightArrow';
import { colorOf, hostNodes, rootBox, shapeFills } from './svgTree';
import { SvgIcon, svgIconNames, type SvgIconProps } from '.';

/**
 * Gives the rendered tree as JSON, or null when the icon draws nothing.
 */
const draw = async (props: SvgIconProps) => {
  await render(<SvgIcon {...props} />);
  return screen.toJSON();
};

describe('SvgIcon', () => {
  // 'toString' and '__proto__' are reachable on any plain object through its prototype, so a bare
  // lookup by key would find something for them.
  it.each([[{ name: 'no-such-icon' }], [{}], [{ name: 'toString' }], [{ name: '__proto__' }]])(
    'draws nothing for %p',
    async (props) => {
      expect(await draw(props)).toBeNull();
    },
  );

  // Each value is settled separately: the caller's comes first, then the entry's, then the
  // drawing's. Info with a width of 20 therefore keeps its height of 18 instead of scaling. Zero,
  // '0' and an empty view box count as not given, while a usable text size such as '16' stays
  // text.
  it.each([
    ['info, from its descriptor', { name: 'info' }, { width: 16, height: 18, viewBox: '0 0 16 18' }],
    ['info with a width alone', { name: 'info', width: 20 }, { width: 20, height: 18, viewBox: '0 0 16 18' }],
    [
      'camera, whose descriptor has a view box only',
      { name: 'camera' },
      { width: 32, height: 32, viewBox: '0 0 56 56' },
    ],
    ['calendar, from its own view box', { name: 'calendar' }, { width: 32, height: 32, viewBox: '0 0 43 45' }],
    [
      'a reaction',
      { name: 'reaction-lovethis', width: 20, height: 20 },
      { width: 20, height: 20, viewBox: '0 0 20 20' },
    ],
    ['a face, which has no box of its own', { name: 'ok-face' }, { width: 32, height: 32, viewBox: '0 0 50 50' }],
    ['the caller’s view box over the drawing’s', { name: 'calendar', viewBox: '0 0 10 10' }, { viewBox: '0 0 10 10' }],
    [
      'a zero width and an empty view box',
      { name: 'info', width: 0, height: '0', viewBox: '' },
      { width: 16, height: 18, viewBox: '0 0 16 18' },
    ],
    [
      'numeric text sizes',
      { name: 'refresh', width: 15, height: '16' },
      { width: 15, height: '16', viewBox: '0 0 15 17' },
    ],
  ])('sizes %s', async (_, props, expected) => {
    // A partial match, so a row can check the view box alone and leave out the sizes.
    expect(rootBox(await draw(props))).toMatchObject(expected);
  });

  // `fillOpacity` belongs on the root, where shapes inherit it, while `pathProps` has to reach the
  // drawing: its red must show up as the only fill.
  it('sets the extra props on the root as well, but not the inputs that only drawings read', async () => {
    const box = rootBox(
      await draw({
        name: 'players',
        fillOpacity: '0.2',
        testID: 'icon',
        pathProps: { fill: '#FF0000' },
        style: { margin: 2 },
      }),
    );
    expect(box?.props).toMatchObject({ fillOpacity: '0.2', testID: 'icon' });
    expect(box?.props).not.toHaveProperty('pathProps');
    expect(box?.props.style).toEqual(expect.arrayContaining([{ margin: 2 }]));
    expect(new Set(shapeFills(screen.toJSON()))).toEqual(new Set(['#FF0000']));
  });

  // A fill on the root reaches only shapes without one of their own, so ok-face stays #D19E3A. The
  // function behind great-face receives the fill itself and falls back to #05DCD6 without it.
  it('lets a ready-made face keep its colours while a drawing function takes the given fill', async () => {
    expect(new Set(shapeFills(await draw({ name: 'ok-face', fill: '#6A1099' })))).toEqual(new Set(['#D19E3A']));
    expect(new Set(shapeFills(await draw({ name: 'great-face', fill: '#6A1099' })))).toEqual(new Set(['#6A1099']));
    expect(new Set(shapeFills(await draw({ name: 'great-face' })))).toEqual(new Set(['#05DCD6']));
    expect(new Set(shapeFills(await draw({ name: 'bad-face-accent' })))).toEqual(new Set(['#D65226', '#F1C3B4']));
  });

  // `fillOpacity` does not affect strokes, so a stroked line would stay at full strength in a
  // dimmed face.
  it('draws faces with fills only, so that a fill opacity on the root dims the whole face', async () => {
    const nodes = hostNodes(await draw({ name: 'poor-face-accent', fillOpacity: '0.2' }));
    expect(nodes.filter((node) => node.props.stroke !== undefined)).toEqual([]);
  });

  it('draws the info disc in the letter’s colour at 0.35 unless given a background', async () => {
    const shapes = (tree: unknown) => hostNodes(tree).filter((node) => node.type === 'RNSVGCircle');
    // The disc is the first circle in drawing order and the dot the second, which the
    // destructuring here and below relies on.
    const [disc] = shapes(await draw({ name: 'info' }));
    expect(colorOf(disc?.props.fill)).toBe('#FFFFFF');
    expect(disc?.props.opacity).toBe(0.35);
    const [customDisc, dot] = shapes(
      await draw({ name: 'info', fill: '#000000', backgroundFill: '#4C585F', backgroundOpacity: 1 }),
    );
    expect(colorOf(customDisc?.props.fill)).toBe('#4C585F');
    expect(customDisc?.props.opacity).toBe(1);
    expect(colorOf(dot?.props.fill)).toBe('#000000');
  });

  it.each([['check-fancy'], ['warning']])('draws %s entirely in white without inputs', async (name) => {
    expect(new Set(shapeFills(await draw({ name })))).toEqual(new Set(['#FFFFFF']));
  });

  // Both colours must come from the caller; the alternate one lands on exactly two shapes.
  it('shows nothing of the calendar without colours from its caller', async () => {
    expect(shapeFills(await draw({ name: 'calendar' }))).toEqual([]);
    const fills = shapeFills(
      await draw({ name: 'calendar', pathProps: { fill: '#111111' }, altPathProps: { fill: '#222222' } }),
    );
    expect(fills.filter((fill) => fill === '#222222')).toHaveLength(2);
  });

  // The cases come from the exported name list, so a name added there is tested without a change
  // here.
  it.each(svgIconNames.map((name) => [name]))('draws %s', async (name) => {
    const tree = await draw({ name });
    expect(rootBox(tree)).toBeDefined();
    expect(hostNodes(tree).length).toBeGreaterThan(1);
  });
});

describe('RightArrow and PlumOraLogo', () => {
  // The size and fill sit on the root, but the stroke width must be on the shape itself, which
  // react-native-svg renders as a path although it is a polygon.
  it('draw the chevron at 24 by 24 with the stroke width on the polygon', async () => {
    await render(<RightArrow />);
    expect(rootBox(screen.toJSON())).toMatchObject({ width: 24, height: 24, viewBox: '0 0 512 512' });
    await render(<RightArrow fill="#FFFFFF" width={18} height={18} strokeWidth={4} />);
    const tree = screen.toJSON();
    expect(rootBox(tree)?.props).toMatchObject({ width: 18, fill: '#FFFFFF' });
    expect(hostNodes(tree).find((node) => node.type === 'RNSVGPath')?.props.strokeWidth).toBe(4);
  });

  // The height follows from the width by the view box ratio 353 to 316, so a width of 100 gives
  // about 111.71.
  it.each([
    [316, 353],
    [100, (100 * 353) / 316],
  ])('draw the apple %i wide and %f high', async (width, height) => {
    await render(<PlumOraLogo width={width} />);
    expect(rootBox(screen.toJSON())).toMatchObject({ width, height, viewBox: '0 0 316 353' });
    expect(new Set(shapeFills(screen.toJSON()))).toEqual(new Set(['#FFFFFF']));
  });
});
