import type { ComponentType } from 'react';

/** The parameters of a web page: its header title and its address. */
export type ContentRouteParams = { title?: string; uri?: string };

/** What the header wrappers need of a screen's navigation object. */
export type ScreenNavigation = {
  getState: () =>
    { index: number; routes: readonly { key: string; name?: string; params?: object | undefined }[] } | undefined;
  goBack: () => void;
};

/** Header options, or a function of the screen's navigation giving them. */
export type NavigationOptions =
  Record<string, unknown> | ((props: { navigation: ScreenNavigation; route?: unknown }) => Record<string, unknown>);

/** A screen component that carries its header options. */
export type ScreenWithOptions<P> = ComponentType<P> & { navigationOptions: NavigationOptions };
