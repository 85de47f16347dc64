// A route's parameters: the parsers of the values they arrive as, from a link or from the app, and the
// hook that reads them parsed.
export { oneOfParam, parseFlagParam, parseIdParam, parseTextParam, type RouteParamParser } from './routeParamParsers';
export { useRouteParams, type ParamSpec, type ParsedParams, type RawParams } from './useRouteParams';
