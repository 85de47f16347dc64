/*
 * Holds the tinted box for a single message; it is laid over the error list's own container style,
 * so its padding of 15 replaces the list's 20.
 */
import type { StyleTable } from '@shared/style';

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
