/*
 * Draws the native switch from a position and a handler computed outside it.
 */
import { Switch, type SwitchProps } from 'react-native';

/**
 * Leaves out the native `value` and `onValueChange`, so neither can be passed around the hold.
 */
export type DebouncedSwitchViewProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  switchValue: boolean;
  handleValueChange: (next: boolean) => void;
};

export const DebouncedSwitchView = ({ switchValue, handleValueChange, ...switchProps }: DebouncedSwitchViewProps) => (
  <Switch {...switchProps} value={switchValue} onValueChange={handleValueChange} />
);
