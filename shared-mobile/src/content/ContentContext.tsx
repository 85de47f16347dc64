import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { dotPathOr } from '@shared/utils/dotPath';
import { fetchContent } from './fetchContent';
import type { MergedTree } from './register';
import { template } from './template';
import { allContent as sharedContent } from './tables';
import type { Content, ContentLookup, TemplateValues, TextAt, TextPath, TextTree } from './types';

/** The lookup of the merged text tree; no default, so a reader outside the provider gets nothing. */
export const ContentContext = createContext<ContentLookup | undefined>(undefined);

type ContentProviderProps = {
  /** The app's text tree; each of its tables replaces the shared table of the same name whole. */
  allContent: TextTree;
  children?: ReactNode;
};

export const ContentProvider = ({ allContent, children }: ContentProviderProps) => {
  const lookup = useMemo<ContentLookup>(
    () => fetchContent<TextTree>({ ...sharedContent, ...allContent }),
    [allContent],
  );
  return <ContentContext.Provider value={lookup}>{children}</ContentContext.Provider>;
};

export type GetContent = (subPath?: string | readonly unknown[], values?: TemplateValues) => Content;

const isEmptySubPath = (subPath: string | readonly unknown[] | undefined): boolean =>
  subPath === undefined || subPath === null || subPath.length === 0;

/** The content at a path of the merged tree and a getter of texts inside it, filled when values are given. */
export const useContent = <P extends string>(path: TextPath<MergedTree, P>): [TextAt<MergedTree, P>, GetContent] => {
  const lookup = useContext(ContentContext);
  if (!lookup) throw new Error('useContent must be used inside a ContentProvider');
  const content = useMemo(() => lookup(path as string) as TextAt<MergedTree, P>, [lookup, path]);
  const getContent = useCallback<GetContent>(
    (subPath, values) => {
      const text = isEmptySubPath(subPath)
        ? content
        : dotPathOr<Content>('', Array.isArray(subPath) ? subPath.join('.') : (subPath as string), content as Content);
      return values === undefined || typeof text !== 'string' ? text : template(text, values);
    },
    [content],
  );
  return [content, getContent];
};
