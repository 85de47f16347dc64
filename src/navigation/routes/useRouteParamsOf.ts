import { useRouteParams, type ParamSpec } from '@app/lib/routeParams';
import type { ParsedRouteParams, ScreenName } from './paramList';
import { rulesOf } from './outsideParams';

const specs = new Map<ScreenName, ParamSpec>();

const specOf = (name: ScreenName): ParamSpec => {
  let spec = specs.get(name);
  if (spec === undefined) {
    spec = Object.fromEntries(Object.entries(rulesOf(name)).map(([param, { parse }]) => [param, parse]));
    specs.set(name, spec);
  }
  return spec;
};

/**
 * The route's declared parameters, each read through the registry's parser (values the app itself passed
 * only are taken as given), looked up through the enclosing routes of the same name. This is the one way
 * a screen reads its parameters.
 */
export const useRouteParamsOf = <N extends ScreenName>(name: N): ParsedRouteParams<N> =>
  useRouteParams(specOf(name)) as ParsedRouteParams<N>;
