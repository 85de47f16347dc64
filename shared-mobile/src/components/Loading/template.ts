/*
 * Lays out the loading view: a centred container around a half-transparent mark.
 */
import type { StyleTable } from '@shared/style';

export const template = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '30%', opacity: 0.5 },
} satisfies StyleTable;
