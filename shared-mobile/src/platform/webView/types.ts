import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** The page to show; without one the view shows no page. */
  uri?: string;
  /** Scale the page to fit the view's width. */
  scalesPageToFit?: boolean;
  /**
   * Asked before the page or a frame inside it loads an address; false keeps it from loading. The
   * browser's frame cannot see where a page of another origin goes, so only the phone asks.
   */
  onShouldStartLoad?: (address: string, isTopFrame: boolean) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view that shows one web page. */
export type WebPageView = ComponentType<WebPageViewProps>;
