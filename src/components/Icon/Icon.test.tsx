/*
 * Renders icons to the host tree and inspects the native SVG nodes, since sizes, view boxes and
 * paints are not visible as text. The first suite draws the app's icons through one helper and
 * flattens the tree to look for shapes and colours. The second checks that three icon families
 * share the same accessibility behaviour.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon as FontIcon, SvgIcon } from '@zenvara/shared-mobile';
import type { ComponentProps, ReactElement } from 'react';

import { Icon, appIconNames } from '.';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Flattens a rendered tree with each parent ahead of its children. Null and plain strings give an
 * empty list, so an icon that draws nothing needs no special case.
 */
const nodes = (tree: unknown): Node[] =>
  tree !== null && typeof tree === 'object'
    ? Array.isArray(tree)
      ? tree.flatMap(nodes)
      : [tree as Node, ...((tree as Node).children ?? []).flatMap(nodes)]
    : [];

/**
 * react-native-svg holds a solid paint as an object whose payload is an ARGB integer. The shift
 * makes a negative number unsigned, the mask drops the alpha byte, and the padding restores
 * leading zeros: 0xFF00A19F becomes a19f, then #00A19F. Anything without a payload gives
 * undefined.
 */
const colorOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null && 'payload' in value
    ? `#${((Number(value.payload) >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`
    : undefined;

const draw = async (props: ComponentProps<typeof Icon>) => {
  await render(<Icon {...props} />);
  const tree = screen.toJSON();
  // The prefix match accepts the root whatever suffix its native name carries. When nothing was
  // drawn, root is undefined and so is box; otherwise box joins the four native numbers back into
  // the form of a viewBox.
  const root = nodes(tree).find((node) => node.type.startsWith('RNSVGSvg'));
  return {
    tree,
    root,
    box:
      root &&
      `${String(root.props.minX)} ${String(root.props.minY)} ${String(root.props.vbWidth)} ${String(root.props.vbHeight)}`,
  };
};

describe('the app Icon', () => {
  // The name "constructor" is a property that plain objects inherit, so a lookup that ignored
  // ownership would find something to draw for it.
  it.each([['no-such-icon'], ['constructor'], ['']])('draws nothing for %p', async (name) => {
    expect((await draw({ name })).tree).toBeNull();
  });

  // The last three columns are the expected width, height and view box. Each dimension falls back
  // by itself, so a width of 20 alone keeps the height of 32, and a zero or an empty string counts
  // as not given. A drawing's own size comes before the defaults, and the caller's before both.
  it.each([
    ['a width alone', { name: 'success', width: 20, viewBox: '0 0 20 20' }, 20, 32, '0 0 20 20'],
    ['no size', { name: 'medal' }, 32, 32, '0 0 50 50'],
    ['a zero width', { name: 'medal', width: 0 }, 32, 32, '0 0 50 50'],
    ['an empty view box', { name: 'medal', viewBox: '' }, 32, 32, '0 0 50 50'],
    ['a drawing’s own box', { name: 'confetti' }, 57, 53, '0 0 57 53'],
    ['the caller over the drawing', { name: 'confetti', width: 20, height: 10, viewBox: '0 0 5 5' }, 20, 10, '0 0 5 5'],
  ])('sizes with %s', async (_, props, width, height, viewBox) => {
    const { root, box } = await draw(props);
    expect(root?.props).toMatchObject({ width, height });
    expect(box).toBe(viewBox);
  });

  it('puts the extra properties on the root and hands them to a drawing function', async () => {
    const { root, tree } = await draw({ name: 'check', color: '#13AD75', fillOpacity: 0.5, testID: 'mark' });
    expect(root?.props).toMatchObject({ color: '#13AD75', fillOpacity: 0.5, testID: 'mark' });
    const path = nodes(tree).find((node) => node.type === 'RNSVGPath');
    // The colour has to arrive on the path as its fill, not merely on the root.
    expect(colorOf(path?.props.fill)).toBe('#13AD75');
  });

  it.each([
    ['check', 'fill', '#00A19F'],
    ['confetti', 'fill', '#6A1099'],
    ['close', 'stroke', '#000000'],
  ])('draws %s in its default colour without one', async (name, paint, color) => {
    const { tree } = await draw({ name });
    // propList names the paints set on a shape itself, so shapes that would inherit the paint are
    // filtered out.
    const painted = nodes(tree).filter((node) => (node.props.propList as string[] | undefined)?.includes(paint));
    expect(painted.map((node) => colorOf(node.props[paint]))).toContain(color);
  });

  it('lets the tab drawings take their colours from the root', async () => {
    const { root, tree } = await draw({ name: 'schedule', fill: '#6A1099', stroke: '#6A1099' });
    expect(root?.props).toMatchObject({ fill: '#6A1099', stroke: '#6A1099' });
    const shapes = nodes(tree).filter((node) => node.type === 'RNSVGPath' || node.type === 'RNSVGRect');
    // A fill set on a shape would override the root's, and the tab colour would no longer reach
    // it.
    expect(shapes.every((node) => !(node.props.propList as string[] | undefined)?.includes('fill'))).toBe(true);
  });

  // Fill opacity has no effect on strokes, so a stroked line would stay at full strength while the
  // rest of the face fades.
  it('draws the faces with fills only, so that a root fill opacity dims them whole', async () => {
    const { tree } = await draw({ name: 'good-face-accent', fillOpacity: 0.5 });
    expect(nodes(tree).filter((node) => node.props.stroke !== undefined)).toEqual([]);
  });

  // The count has to be changed along with the set whenever a drawing is added or removed.
  it('has the 29 drawings of the set', () => {
    expect(appIconNames).toHaveLength(29);
  });

  it.each(appIconNames.map((name) => [name]))('draws %s', async (name) => {
    const { root, tree } = await draw({ name });
    expect(root).toBeDefined();
    // The root is itself one of the nodes, so this asks for at least two more beneath it.
    expect(nodes(tree).length).toBeGreaterThan(2);
  });
});

describe('every icon family for assistive technology', () => {
  // Each entry builds its icon with an optional label; called without one, it passes an undefined
  // aria-label, which is the unnamed case.
  const families: [string, (label?: string) => ReactElement][] = [
    ['the app Icon', (label) => <Icon name="medal" testID="icon" aria-label={label} />],
    ['the shared SvgIcon', (label) => <SvgIcon name="close" testID="icon" aria-label={label} />],
    ['the icon font', (label) => <FontIcon name="fb" testID="icon" aria-label={label} />],
  ];

  it.each(families)('hides %s unless it is given a name, and is read by the name it is given', async (_, drawn) => {
    await render(drawn());
    // The first query skips hidden elements and finds nothing; the second includes them and proves
    // that the icon was drawn and merely hidden.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    await screen.rerender(drawn('Facebook'));
    expect(screen.getByLabelText('Facebook')).toBe(screen.getByTestId('icon'));
  });
});
