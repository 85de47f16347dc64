/*
 * Turns ButtonProps into the props ButtonView needs. The theme comes first, then the two container
 * components, the guarded press handler and the style builder made from the template. Each step's
 * types build on the props of the steps before it, so their order matters.
 */
import type { ComponentType } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { compose, setDisplayName, withHandlers } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { Theme } from '@shared/theme';
import type { ButtonProps, PillProps, TouchAreaProps } from './Button';
import { template } from './template';
import { TouchArea } from './touchAreas';

type Themed = ButtonProps & { theme: Theme };

type Derived = Omit<Themed, 'touchComponent' | 'pillComponent'> & {
  touchComponent: ComponentType<TouchAreaProps>;
  pillComponent: ComponentType<PillProps>;
};

export const enhance = compose(
  setDisplayName<ButtonProps>('Button'),
  withTheme<ButtonProps>(),
  withPropSpec<
    Themed,
    {
      touchComponent: (props: Themed) => ComponentType<TouchAreaProps>;
      pillComponent: (props: Themed) => ComponentType<PillProps>;
    }
  >({
    touchComponent: () => TouchArea,
    pillComponent: ({ wrapper }) => wrapper ?? View,
  }),
  withHandlers({
    onPress:
      ({ disabled, onPress }: Derived) =>
      (event: GestureResponderEvent) => {
        // The touch area stays pressable while disabled, so this check is what stops the caller's
        // handler; it also makes a missing onPress harmless.
        if (!disabled && onPress) onPress(event);
      },
  }),
  withStyleBuilder<Derived & { onPress: (event: GestureResponderEvent) => void }>(template),
);
