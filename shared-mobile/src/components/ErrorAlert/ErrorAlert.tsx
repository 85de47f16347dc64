import type { ComponentType, ReactNode } from 'react';
import { View, type Role, type StyleProp, type ViewStyle } from 'react-native';

/** What the alert hands the view it draws in (a `View`, or a `Text` to flow inline). */
export type ErrorAlertContainerProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  role?: Role;
  accessible?: boolean;
  'aria-live'?: 'polite' | 'assertive' | 'off';
  children?: ReactNode;
};

export type ErrorAlertProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read as one block; give false when the content holds a control (a link) that must stay reachable alone. */
  grouped?: boolean;
  Container?: ComponentType<ErrorAlertContainerProps>;
  children?: ReactNode;
};

// An alert is read out as soon as it appears, so a failure is heard where it is seen. Controls that act on the
// failure (a retry) go beside the alert, not in it: a grouped block on Android swallows the controls inside it.
export const ErrorAlert = ({ style, testID, grouped = true, Container = View, children }: ErrorAlertProps) => (
  <Container style={style} testID={testID} role="alert" aria-live="assertive" accessible={grouped || undefined}>
    {children}
  </Container>
);
