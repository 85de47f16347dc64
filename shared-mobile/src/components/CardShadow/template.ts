import type { StyleTable } from '@shared/style';

// Grows into the space it is given but keeps its content's height in a list, where a flex basis of 0
// would fold it to nothing in the browser.
export const template = {
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    borderRadius: 9,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
} satisfies StyleTable;
