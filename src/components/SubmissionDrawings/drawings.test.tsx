/*
 * Renders the same drawing twice and walks the resulting native tree to compare the gradient ids
 * with the fills that refer to them. Ids shared between copies would let one copy's fill resolve
 * to the other's gradient.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { View } from 'react-native';

import { HighFive } from './drawings';

/**
 * Flattens the tree depth first, each node before its children; an empty tree gives an empty list.
 */
const nodes = (tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): ReactTestRendererJSON[] => {
  if (!tree) return [];
  if (Array.isArray(tree)) return tree.flatMap(nodes);
  const children = (tree.children ?? []).filter((child): child is ReactTestRendererJSON => typeof child !== 'string');
  return [tree, ...children.flatMap(nodes)];
};

describe('drawings with gradients', () => {
  it('give each drawn copy ids of its own, which its references name and a url() can hold', async () => {
    await render(
      <View>
        <HighFive />
        <HighFive />
      </View>,
    );
    const all = nodes(screen.toJSON());
    // Drawn for the phone, a gradient's id is its `name` and a fill names it as its `brushRef`.
    const ids = all.filter((node) => node.type.includes('Gradient')).map((node) => String(node.props.name));
    const references = all
      .map((node) => (node.props.fill as { brushRef?: string } | undefined)?.brushRef)
      .filter((reference): reference is string => reference !== undefined);

    // Two copies with two gradients each.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    for (const id of ids) expect(id).toMatch(/^[\w-]+$/);
    // Compared as sets, so a gradient no fill uses fails as surely as a fill naming an unknown id.
    expect(new Set(references)).toEqual(new Set(ids));
  });
});
