import type { StyleTable } from '../../style/types';

export const template = { container: { flex: 1 } } satisfies StyleTable;
