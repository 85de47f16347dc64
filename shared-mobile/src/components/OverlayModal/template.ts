import type { StyleTable } from '@shared/style';
import { defaultColors } from '@shared/theme';

/** The corner radius of the card. */
export const MODAL_RADIUS = 12;

export const template = {
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: defaultColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.35,
    shadowRadius: 5,
    elevation: 5,
  },
  viewContainer: { borderRadius: MODAL_RADIUS, width: '90%', alignItems: 'center', padding: '8%', overflow: 'hidden' },
  // Every side, so that no side's padding that a caller set outlives it.
  noPadding: {
    padding: '0%',
    paddingHorizontal: '0%',
    paddingVertical: '0%',
    paddingTop: '0%',
    paddingBottom: '0%',
    paddingLeft: '0%',
    paddingRight: '0%',
    paddingStart: '0%',
    paddingEnd: '0%',
  },
} satisfies StyleTable;
