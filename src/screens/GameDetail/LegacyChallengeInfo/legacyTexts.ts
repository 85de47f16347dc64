import { fetchContent, sharedContent } from '@zenvara/shared-mobile';

/** The older page's texts, read from the shared package's own table. */
export const legacyTexts = () => fetchContent(sharedContent, 'gameDetailScreen');

export type LegacyTexts = ReturnType<typeof legacyTexts>;
