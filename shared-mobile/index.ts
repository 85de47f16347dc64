// The package index: the shared package's public surface.
export {
  ContentContext,
  ContentProvider,
  fetchContent,
  fillTemplate,
  isValidTemplate,
  makeTemplate,
  makeWithContent,
  TemplateError,
  useContent,
} from './src/content';
export type {
  Content,
  ContentLookup,
  GetContent,
  PlaceholderRecord,
  TemplateFn,
  TemplateValue,
  TemplateValues,
  TextTable,
  TextTree,
  TextValue,
} from './src/content';
export { allContent as sharedContent, appRateModal, gameFilterScreen, pointsAndPayments, preSignup } from './src/content';
export { deepTransformValues, omitNilOf } from './src/contentHelpers';
export { ConfigContext, ConfigProvider, useConfig, useConfigValue, withConfig } from './src/config';
export type { ConfigRecord } from './src/config';
export { nativeConfig } from './src/platform/nativeConfig';
export { logError } from './src/logging/logError';
export { dotPath, dotPathEq, dotPathOr, dotPathSatisfies, isDotPathNil } from './src/utils/dotPath';
export type { DotPath } from './src/utils/dotPath';
