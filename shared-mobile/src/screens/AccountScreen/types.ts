import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AccountMe } from '@shared/components/AccountRow';

/** A navigation handler of the account screen's map: it receives the key and the params, and navigates. */
export type NavigationHandler = (key: string, params: Record<string, unknown>) => void;

/** The app's navigation from key to handler; a key without a handler navigates nowhere. */
export type NavigationMap = Readonly<Record<string, NavigationHandler | undefined>>;

export type AccountScreenProps = {
  /** The result of the app's user query. */
  data?: { me?: AccountMe | null } | null;
  navigationMap: NavigationMap;
  handleLogout: () => void;
  styles?: { container?: StyleProp<ViewStyle> };
  /** A message shown at the top of the screen. */
  error?: string | null;
  /** The rows, drawn inside the account context. */
  children?: ReactNode;
};
