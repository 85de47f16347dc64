/*
 * Exports the switch view wrapped with its hold logic.
 */
import { DebouncedSwitchView } from './DebouncedSwitch';
import { enhance } from './enhance';

export const DebouncedSwitch = enhance(DebouncedSwitchView);
export type { DebouncedSwitchProps } from './enhance';
