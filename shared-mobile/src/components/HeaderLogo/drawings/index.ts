import { KANDRIX_OUTLINE, PLUMORA_OUTLINE, ZENVARA_OUTLINE } from './outlines';
import { makeWordmark } from './Wordmark';

export const KandrixLogo = makeWordmark({
  viewBox: '0 0 832.8 245.6',
  d: KANDRIX_OUTLINE,
  testID: 'KandrixLogo',
});

export const PlumoraLogo = makeWordmark({
  viewBox: '0 0 796.3 196.3',
  d: PLUMORA_OUTLINE,
  testID: 'PlumoraLogo',
});

// The umbrella brand's wordmark: its seven letters and the dot that closes it.
export const ZenvaraLogo = makeWordmark({
  viewBox: '0 0 118 27',
  d: ZENVARA_OUTLINE,
  defaultFill: '#771293',
  testID: 'ZenvaraLogo',
});

export type { WordmarkProps } from './types';
