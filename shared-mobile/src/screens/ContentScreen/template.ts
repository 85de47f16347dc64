import type { StyleTable } from '@shared/style/types';

export const template = { container: { flex: 1 } } satisfies StyleTable;
