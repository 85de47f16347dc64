import type { TextAt } from '@zenvara/shared-mobile';

import type { allContent } from './tables';

export { allContent } from './tables';
export { fetchContent, template, withContent } from './appContent';

/** The texts at a path of the app's tables, as a lookup gives them. */
export type AppTexts<P extends string> = TextAt<typeof allContent, P>;

// The merged tree that `useContent` reads holds the app's tables too: its paths are checked against them.
declare module '@zenvara/shared-mobile' {
  interface ContentRegister {
    appContent: typeof allContent;
  }
}
