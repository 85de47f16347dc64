// Reads drawn SVG trees in tests: the renderer's host elements and the colours they are painted in.

export type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/** Every host element of a rendered tree, depth first. */
export const hostNodes = (tree: unknown): HostNode[] => {
  if (tree === null || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap(hostNodes);
  const node = tree as HostNode;
  return [node, ...(node.children ?? []).flatMap(hostNodes)];
};

/** A colour as the native renderer receives it ({ payload: ARGB }), as "#RRGGBB"; none for no paint. */
export const colorOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null || !('payload' in value)) return undefined;
  const argb = Number(value.payload) >>> 0;
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
};

const setsOwn = (node: HostNode, property: string): boolean =>
  Array.isArray(node.props.propList) && (node.props.propList as unknown[]).includes(property);

const CONTAINERS = new Set(['RNSVGGroup', 'RNSVGSvgViewAndroid', 'RNSVGSvgView']);
const DEFINITIONS = new Set(['RNSVGDefs', 'RNSVGClipPath', 'RNSVGMask', 'RNSVGRadialGradient', 'RNSVGLinearGradient']);

/**
 * The fill that each drawn shape is painted in, after inheritance from its groups (black where nothing
 * sets one); shapes painted with no fill are left out.
 */
export const shapeFills = (tree: unknown): string[] => {
  const walk = (node: unknown, inherited: string | undefined): string[] => {
    if (node === null || typeof node !== 'object') return [];
    if (Array.isArray(node)) return node.flatMap((child) => walk(child, inherited));
    const host = node as HostNode;
    if (DEFINITIONS.has(host.type)) return [];
    const fill = setsOwn(host, 'fill') ? colorOf(host.props.fill) : inherited;
    if (CONTAINERS.has(host.type)) return (host.children ?? []).flatMap((child) => walk(child, fill));
    return fill === undefined ? [] : [fill];
  };
  return walk(tree, '#000000');
};

/** The root's box: its size and view box, and its props. */
export const rootBox = (tree: unknown) => {
  const root = hostNodes(tree).find((node) => node.type.startsWith('RNSVGSvg'));
  if (!root) return undefined;
  const { width, height, minX, minY, vbWidth, vbHeight } = root.props;
  return {
    width,
    height,
    viewBox: `${String(minX)} ${String(minY)} ${String(vbWidth)} ${String(vbHeight)}`,
    props: root.props,
  };
};
