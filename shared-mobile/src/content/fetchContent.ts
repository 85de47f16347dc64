import pipe from 'ramda/src/pipe';

import { deepTransformValues } from '@shared/contentHelpers/deepTransformValues';
import { dotPathOr } from '@shared/utils/dotPath';
import { decodeReferences } from './decodeReferences';
import { replacePlaceholders } from './replacePlaceholders';
import type { Content, ContentLookup, PlaceholderRecord, TextTree } from './types';

const leafTransform = (placeholders?: PlaceholderRecord) =>
  placeholders ? pipe(replacePlaceholders(placeholders), decodeReferences) : decodeReferences;

const lookUp = (tree: TextTree, path: string, placeholders?: PlaceholderRecord): Content => {
  const value = dotPathOr<Content>('', path, tree);
  const transform = leafTransform(placeholders);
  if (typeof value === 'string') return transform(value);
  if (typeof value === 'object') return deepTransformValues(transform, value);
  return '';
};

type FetchContentFn = {
  <T extends Content = Content>(tree: TextTree, path: string, placeholders?: PlaceholderRecord): T;
  (tree: TextTree): ContentLookup;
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
