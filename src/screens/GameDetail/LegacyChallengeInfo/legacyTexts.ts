import { fetchContent, sharedContent } from '@zenvara/shared-mobile';

export type LegacyTexts = {
  guarantee: string;
  moreInfo: string;
  howToPlay: string;
  questions: string;
  email: string;
};

/** The older page's texts, read from the shared package's own table. */
export const legacyTexts = (): LegacyTexts => fetchContent<LegacyTexts>(sharedContent, 'gameDetailScreen');
