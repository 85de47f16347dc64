import type { ComponentType } from 'react';

import type { Content, TextAt, TextPath, TreeLookup } from './types';

type ContentProps<C> = { content: C };

/** The wrapped component, when the content at the path fits the `content` it takes (any, for unknown tables). */
type Fitting<Props extends ContentProps<unknown>, C> = ComponentType<Props> &
  ([Content] extends [C] ? unknown : [C] extends [Props['content']] ? unknown : never);

/**
 * Makes the `withContent` wrapper of one tree. The content is looked up once, when a component is
 * wrapped, and replaces any `content` that a parent passes.
 */
export const makeWithContent =
  <T,>(lookup: TreeLookup<T>) =>
  <P extends string>(path: TextPath<T, P>) =>
  <Props extends ContentProps<unknown>>(
    Wrapped: Fitting<Props, TextAt<T, P>>,
  ): ComponentType<Omit<Props, 'content'> & Partial<ContentProps<Props['content']>>> => {
    const content = lookup(path) as Props['content'];
    const Component = Wrapped as ComponentType<Props>;
    const WithContent = (props: Omit<Props, 'content'> & Partial<ContentProps<Props['content']>>) => (
      <Component {...(props as unknown as Props)} content={content} />
    );
    WithContent.displayName = `withContent(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithContent;
  };
