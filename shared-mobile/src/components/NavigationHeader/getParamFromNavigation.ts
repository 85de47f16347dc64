import type { HeaderNavigation } from './types';

/** The parameter `name` of the navigation's current route; nothing when the route has no such parameter. */
export const getParamFromNavigation = (navigation: Pick<HeaderNavigation, 'getState'>, name: string): unknown => {
  const state = navigation.getState();
  const params = state?.routes[state.index]?.params;
  return params && Object.prototype.hasOwnProperty.call(params, name)
    ? (params as Record<string, unknown>)[name]
    : undefined;
};
