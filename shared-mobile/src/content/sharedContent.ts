import { fetchContent } from './fetchContent';
import { allContent } from './tables';
import { makeWithContent } from './withContent';

/** The lookup bound to the shared text tree. */
export const fetchSharedContent = fetchContent(allContent);

/** `withContent` over the shared text tree. */
export const withContent = makeWithContent(fetchSharedContent);
