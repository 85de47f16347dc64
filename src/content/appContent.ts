import {
  fetchContent as fetchFromTree,
  fillTemplate,
  makeTemplate,
  makeWithContent,
} from '@zenvara/shared-mobile/content';
import type { TemplateValues } from '@zenvara/shared-mobile/content';

import { logError } from '@app/lib/logging';
import { allContent } from './tables';

/** The lookup bound to the app's text tree (the shared tables are not included). */
export const fetchContent = fetchFromTree(allContent);

/** `withContent` over the app's text tree. */
export const withContent = makeWithContent(fetchContent);

/** The app's `template`: a malformed span is logged and the text comes back unfilled. */
export const template = makeTemplate((text: string, values: TemplateValues) => {
  try {
    return fillTemplate(text, values);
  } catch (error) {
    logError(error);
    return text;
  }
});
