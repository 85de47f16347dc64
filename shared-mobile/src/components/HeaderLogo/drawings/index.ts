import { makeWordmark } from './Wordmark';

export const KandrixLogo = makeWordmark({
  viewBox: '0 0 832.8 245.6',
  letters: ['k', 'a', 'n', 'd', 'r', 'i', 'x'],
  slot: 832.8 / 7,
  baseline: 200,
  fontSize: 230,
  testID: 'KandrixLogo',
});

export const PlumoraLogo = makeWordmark({
  viewBox: '0 0 796.3 196.3',
  letters: ['p', 'l', 'u', 'm', 'o', 'r', 'a'],
  slot: 796.3 / 7,
  baseline: 150,
  fontSize: 190,
  testID: 'PlumoraLogo',
});

// The umbrella brand's wordmark: its seven letters and the dot that closes it.
export const ZenvaraLogo = makeWordmark({
  viewBox: '0 0 118 27',
  letters: ['z', 'e', 'n', 'v', 'a', 'r', 'a', '·'],
  slot: 118 / 8,
  baseline: 21,
  fontSize: 24,
  groupFill: '#771293',
  testID: 'ZenvaraLogo',
});

export type { WordmarkProps } from './types';
