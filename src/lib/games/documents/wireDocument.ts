import { Kind, visit, type DocumentNode } from 'graphql';

/**
 * Variants of one operation or fragment carry one name on the wire. The code generator refuses two
 * definitions of one name, so each variant is written as `<WireName>__<variant>` and its generated
 * document is sent under the wire name: every operation name, fragment definition and fragment spread
 * loses its "__" suffix. The generated types stay those of the variant.
 */
export const wireName = (name: string): string => name.split('__')[0] ?? name;

const renameNode = <T extends { name: { value: string } }>(node: T): T =>
  node.name.value.includes('__') ? { ...node, name: { ...node.name, value: wireName(node.name.value) } } : node;

export const toWireDocument = <T extends DocumentNode>(document: T): T =>
  visit(document, {
    [Kind.OPERATION_DEFINITION]: (node) => (node.name ? renameNode({ ...node, name: node.name }) : node),
    [Kind.FRAGMENT_DEFINITION]: renameNode,
    [Kind.FRAGMENT_SPREAD]: renameNode,
  });
