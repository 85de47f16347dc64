import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

/**
 * A tab router's rehydration falls back to the first tab when the focused route is not one of its tabs, so
 * a state left by the signed-out stack (a restored one, the address's, or the stack's own as the trees
 * swap) would open the signed-in tabs on the feed. A state none of whose routes this navigator has belongs
 * to the other tree: it starts at its own initial route instead.
 */
export const ownStateOnly = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getRehydratedState: (partialState: PartialState<State>, options) =>
    partialState.routes.some(({ name }) => options.routeNames.includes(name))
      ? original.getRehydratedState(partialState, options)
      : original.getInitialState(options),
});
