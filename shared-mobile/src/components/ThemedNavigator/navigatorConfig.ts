import type { StackNavigationOptions } from '@react-navigation/stack';

import type { Style } from '@shared/style';
import { defaultHeaderOptions } from '@shared/style';

/** The navigator's configuration before the stack library reads it. */
export type NavigatorConfig = {
  headerMode: string;
  cardStyle?: Style;
  defaultNavigationOptions: StackNavigationOptions;
  [key: string]: unknown;
};

/** Header mode "screen", the theme's background as card style and the default header options, under the caller's options. */
export const navigatorConfig = (
  headerMode: string | undefined,
  background: Style | undefined,
  options: Readonly<Record<string, unknown>> | undefined,
): NavigatorConfig => ({
  headerMode: headerMode ?? 'screen',
  cardStyle: background,
  defaultNavigationOptions: { ...defaultHeaderOptions },
  ...options,
});

/**
 * The same configuration as the stack library's screen options: "none" hides the header. The card keeps
 * the window's height (in the browser it would otherwise grow with its content, in a page that does not
 * scroll), so that the screen's own scroll view scrolls.
 */
export const screenOptionsOf = ({
  headerMode,
  cardStyle,
  defaultNavigationOptions,
}: NavigatorConfig): StackNavigationOptions => ({
  ...defaultNavigationOptions,
  cardStyle: { flex: 1, ...cardStyle },
  ...(headerMode === 'none' ? { headerShown: false } : { headerMode: headerMode === 'float' ? 'float' : 'screen' }),
});
