import type { StyleTable } from '../../style/types';

export const template = {
  container: {
    alignItems: 'center',
    padding: 15,
    backgroundColor: 'pink',
    borderWidth: 1,
    borderColor: 'red',
    borderRadius: 8,
    marginBottom: 10,
  },
} satisfies StyleTable;
