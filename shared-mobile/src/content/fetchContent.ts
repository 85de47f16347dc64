import pipe from 'ramda/src/pipe';

import { deepTransformValues } from '@shared/contentHelpers';
import { logError } from '@shared/logging';
import { dotPath } from '@shared/utils/dotPath';
import { decodeReferences } from './decodeReferences';
import { replacePlaceholders } from './replacePlaceholders';
import type { Content, PlaceholderRecord, TextAt, TextPath, TextTree, TreeLookup } from './types';

const leafTransform = (placeholders?: PlaceholderRecord) =>
  placeholders ? pipe(replacePlaceholders(placeholders), decodeReferences) : decodeReferences;

const lookUp = (tree: TextTree, path: string, placeholders?: PlaceholderRecord): Content => {
  const value = dotPath(path, tree) as Content | undefined;
  const transform = leafTransform(placeholders);
  if (typeof value === 'string') return transform(value);
  if (typeof value === 'object') return deepTransformValues(transform, value);
  // A path that leads nowhere is a fault of the code or the tables: said in development, empty for the user.
  logError(`No text at "${path}"`);
  return '';
};

type FetchContentFn = {
  <T extends TextTree>(tree: T): TreeLookup<T>;
  <T extends TextTree, P extends string>(tree: T, path: TextPath<T, P>, placeholders?: PlaceholderRecord): TextAt<T, P>;
};

/**
 * The text or the transformed copy of the record or list at a dotted path of a tree; the empty text when
 * the path leads nowhere. Given only the tree, it gives the lookup bound to that tree.
 */
export const fetchContent = ((tree: TextTree, ...rest: [string?, PlaceholderRecord?]) => {
  if (rest.length === 0) {
    return (path: string, placeholders?: PlaceholderRecord) => lookUp(tree, path, placeholders);
  }
  return lookUp(tree, rest[0] ?? '', rest[1]);
}) as FetchContentFn;
