import {
  getNamedType,
  getNullableType,
  GraphQLError,
  isCompositeType,
  isObjectType,
  isInterfaceType,
  isListType,
  Kind,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type SelectionSetNode,
  type ValidationRule,
  type ValueNode,
  type FieldNode,
} from 'graphql';
import { pageSizeOf, PINNED_PAGE_SIZE, PINNED_POSTS_PER_GAME } from './pageSizes.js';

/**
 * The cost of a request is the number of fields its answer can hold: a field counts 1, and the fields
 * of a paged list's entries count once per entry the page can hold (its limit, never above the list's cap). A
 * limit given by a variable is read from the request's variables; without them (a document checked on its
 * own) the cap stands for it. Fragments count once per spread, so a document that spreads a fragment many
 * times costs what its answer would.
 */
export type CostOptions = { maxCost: number; variables?: Readonly<Record<string, unknown>> | null };

/** Reads an argument: a value node of the document, or a value that a variable already gave. */
type Reader = (node: unknown) => unknown;

const isValueNode = (node: unknown): node is ValueNode =>
  typeof node === 'object' && node !== null && typeof (node as { kind?: unknown }).kind === 'string';

const valueReader = (
  variables: Readonly<Record<string, unknown>> | null | undefined,
): Reader & { variablesKnown: boolean } =>
  Object.assign(
    (node: unknown): unknown => {
      if (!isValueNode(node)) return node;
      switch (node.kind) {
        case Kind.VARIABLE:
          return variables ? variables[node.name.value] : undefined;
        case Kind.INT:
          return Number.parseInt(node.value, 10);
        case Kind.BOOLEAN:
          return node.value;
        case Kind.OBJECT:
          return Object.fromEntries(node.fields.map((field) => [field.name.value, field.value]));
        default:
          return undefined;
      }
    },
    { variablesKnown: variables !== null && variables !== undefined },
  );

type ObjectArgument = Record<string, unknown>;

const isObjectArgument = (value: unknown): value is ObjectArgument =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `paging` record of a field: an argument of its own, or one level down (`quorvel: { paging }`). */
const pagingOf = (field: FieldNode, read: Reader): ObjectArgument | undefined => {
  for (const argument of field.arguments ?? []) {
    const value = read(argument.value);
    if (!isObjectArgument(value)) continue;
    if (argument.name.value === 'paging') return value;
    const inner = read(value.paging);
    if (isObjectArgument(inner)) return inner;
  }
  return undefined;
};

const searchesPinned = (field: FieldNode, read: Reader): boolean => {
  const search = read(field.arguments?.find((argument) => argument.name.value === 'search')?.value);
  return isObjectArgument(search) && read(search.pinned) === true;
};

/** How many entries the field's answer can hold: 1 for a field that is not a paged list. */
const entriesOf = (parent: GraphQLCompositeType, field: FieldNode, read: Reader, variablesKnown: boolean): number => {
  const paging = pagingOf(field, read);
  const size = pageSizeOf(parent.name, field.name.value, paging !== undefined);
  if (!size) return 1;
  const limitNode = paging?.limit;
  const asked = read(limitNode);
  const pinned = parent.name === 'Query' && field.name.value === 'posts' && searchesPinned(field, read);
  const max = pinned ? PINNED_PAGE_SIZE.max : size.max;
  // Without a limit the server answers its default page; a limit whose variable is unknown may be the cap.
  const entries =
    typeof asked === 'number' && asked > 0
      ? Math.min(asked, max)
      : limitNode === undefined || (isValueNode(limitNode) && limitNode.kind === Kind.VARIABLE && variablesKnown)
        ? size.default
        : max;
  // A game holds at most a few pinned posts, whatever page of them is asked for.
  return pinned ? Math.min(entries, PINNED_POSTS_PER_GAME) : entries;
};

export const costOf = (
  selectionSet: SelectionSetNode,
  parent: GraphQLCompositeType,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  read: Reader & { variablesKnown?: boolean },
  schemaType: (name: string) => GraphQLCompositeType | undefined,
  seen: ReadonlySet<string> = new Set(),
  listEntries = 1,
): number => {
  let total = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      total += 1;
      if (!selection.selectionSet || !(isObjectType(parent) || isInterfaceType(parent))) continue;
      const definition = parent.getFields()[selection.name.value];
      const type = definition ? getNamedType(definition.type) : undefined;
      if (!type || !isCompositeType(type)) continue;
      const isList = isListType(getNullableType(definition?.type));
      const entries = entriesOf(parent, selection, read, read.variablesKnown === true);
      // A page record (`edges` beside `pageInfo`) holds its entries in its list fields only: its other
      // fields are answered once, whatever the page size.
      const children =
        isList || entries === 1
          ? entries * costOf(selection.selectionSet, type, fragments, read, schemaType, seen)
          : costOf(selection.selectionSet, type, fragments, read, schemaType, seen, entries);
      total += (isList ? listEntries : 1) * children;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const type = selection.typeCondition ? schemaType(selection.typeCondition.name.value) : parent;
      total += costOf(selection.selectionSet, type ?? parent, fragments, read, schemaType, seen, listEntries);
    } else {
      const fragment = fragments.get(selection.name.value);
      // A cycle of fragments is refused by graphql's own rules; it costs nothing here.
      if (!fragment || seen.has(fragment.name.value)) continue;
      const type = schemaType(fragment.typeCondition.name.value) ?? parent;
      total += costOf(
        fragment.selectionSet,
        type,
        fragments,
        read,
        schemaType,
        new Set([...seen, fragment.name.value]),
        listEntries,
      );
    }
    if (total > Number.MAX_SAFE_INTEGER / 2) return total;
  }
  return total;
};

/** Refuses an operation whose answer could hold more than `maxCost` fields. */
export const pageCostRule =
  (options: CostOptions): ValidationRule =>
  (context) => {
    const document = context.getDocument();
    const fragments = new Map(
      document.definitions.flatMap((definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
      ),
    );
    const schema = context.getSchema();
    const schemaType = (name: string) => {
      const type = schema.getType(name);
      return type && isCompositeType(type) ? type : undefined;
    };
    const read = valueReader(options.variables);
    return {
      OperationDefinition(operation) {
        const root = schema.getRootType(operation.operation);
        if (!root) return;
        const cost = costOf(operation.selectionSet, root, fragments, read, schemaType);
        if (cost > options.maxCost) {
          context.reportError(
            new GraphQLError(`Syntax Error: Query Cost limit of ${options.maxCost} exceeded, found ${cost}.`, {
              nodes: [operation],
              extensions: { code: 'COST_LIMIT_EXCEEDED' },
            }),
          );
        }
      },
    };
  };
