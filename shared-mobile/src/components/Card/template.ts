import type { StyleTable } from '@shared/style';

export const template = {
  container: {
    alignItems: 'center',
    backgroundColor: 'transparent',
    // "flex: 0" would give it a flex basis of 0 in the browser, folding it to nothing.
    flexGrow: 0,
    marginBottom: 12,
    paddingHorizontal: 12,
    width: '100%',
  },
  touchable: { width: '100%' },
} satisfies StyleTable;

/** The style sheet that `Card` hands to `CardShadow`: a centred, padded surface, then the overrides. */
export const cardStyles = (overrides: StyleTable[string] = {}): StyleTable => ({
  container: { alignItems: 'center', justifyContent: 'center', padding: 12, width: '100%', ...overrides },
});
