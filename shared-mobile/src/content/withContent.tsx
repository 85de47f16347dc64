import type { ComponentType } from 'react';

import type { Content, ContentLookup } from './types';

type ContentProps<C> = { content: C };

/**
 * Makes the `withContent` wrapper of one tree. The content is looked up once, when a component is
 * wrapped, and replaces any `content` that a parent passes.
 */
export const makeWithContent =
  (lookup: ContentLookup) =>
  <C extends Content = Content>(path: string) =>
  <P extends ContentProps<C>>(
    Wrapped: ComponentType<P>,
  ): ComponentType<Omit<P, 'content'> & Partial<ContentProps<C>>> => {
    const content = lookup<C>(path);
    const WithContent = (props: Omit<P, 'content'> & Partial<ContentProps<C>>) => (
      <Wrapped {...(props as unknown as P)} content={content} />
    );
    WithContent.displayName = `withContent(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return WithContent;
  };
