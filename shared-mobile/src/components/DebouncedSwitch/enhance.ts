import type { SwitchProps } from 'react-native';

import { compose, mapProps, setDisplayName, withHandlers, withState } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import type { DebouncedSwitchViewProps } from './DebouncedSwitch';

export type DebouncedSwitchProps = Omit<SwitchProps, 'value' | 'onValueChange'> & {
  value?: boolean;
  onValueChange: (next: boolean) => void;
  /** How long a new position is held on screen, in milliseconds. */
  delay?: number | null;
};

/** 0 while no change is held, 1 while a change to on is held, -1 while a change to off is held. */
type ToggleWait = -1 | 0 | 1;

type WithToggleWait = DebouncedSwitchProps & { toggleWait: ToggleWait; setToggleWait: (next: ToggleWait) => void };

const DEFAULT_DELAY = 3000;

const propSpec = {
  switchValue: ({ value, toggleWait }: WithToggleWait): boolean => (toggleWait === 0 ? Boolean(value) : toggleWait > 0),
};

const handlers = {
  handleValueChange:
    ({ setToggleWait, onValueChange, delay }: WithToggleWait) =>
    (next: boolean) => {
      setToggleWait(next ? 1 : -1);
      onValueChange(next);
      // Each change starts its own timer; the first to fire ends the hold.
      setTimeout(() => setToggleWait(0), delay ?? DEFAULT_DELAY);
    },
};

type Derived = WithToggleWait & { switchValue: boolean; handleValueChange: (next: boolean) => void };

export const enhance = compose<DebouncedSwitchProps, DebouncedSwitchViewProps>(
  setDisplayName<DebouncedSwitchProps>('DebouncedSwitch'),
  withState<DebouncedSwitchProps, 'toggleWait', 'setToggleWait', ToggleWait>('toggleWait', 'setToggleWait', 0),
  withPropSpec<WithToggleWait, typeof propSpec>(propSpec),
  withHandlers<WithToggleWait, typeof handlers>(handlers),
  mapProps(
    ({
      value: _value,
      onValueChange: _onValueChange,
      delay: _delay,
      toggleWait: _toggleWait,
      setToggleWait: _set,
      ...rest
    }: Derived) => rest,
  ),
);
