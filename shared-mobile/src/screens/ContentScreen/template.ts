/*
 * Lets the screen's container fill all the height its parent offers.
 */
import type { StyleTable } from '@shared/style';

export const template = { container: { flex: 1 } } satisfies StyleTable;
