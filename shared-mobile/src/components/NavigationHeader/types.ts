import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** What the header helpers need of the navigation object of a stacked screen. */
export type HeaderNavigation = {
  getState: () => { index: number; routes: readonly { key: string; params?: object | undefined }[] } | undefined;
  goBack: () => void;
};

/** Header options of a stacked screen in the brand's look. */
export type HeaderOptions = {
  headerLeft: () => ReactNode;
  headerTitle: () => ReactNode;
  headerRight: () => ReactNode;
  headerTransparent: boolean;
  headerStyle: ViewStyle;
  headerTitleAlign: 'center';
};
