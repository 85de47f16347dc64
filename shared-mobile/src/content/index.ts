export { ContentContext, ContentProvider, useContent, type GetContent } from './ContentContext';
export { fetchContent } from './fetchContent';
export { replacePlaceholders } from './replacePlaceholders';
export { fillTemplate, isValidTemplate, makeTemplate, template, TemplateError, type TemplateFn } from './template';
export { makeWithContent } from './withContent';
export { allContent, appRateModal, gameFilterScreen, pointsAndPayments, preSignup } from './tables';
export type { ContentRegister, MergedTree } from './register';
export type {
  Content,
  ContentLookup,
  TextAt,
  TextPath,
  Texts,
  TreeLookup,
  ValueAt,
  PlaceholderRecord,
  TemplateValue,
  TemplateValues,
  TextTable,
  TextTree,
  TextValue,
} from './types';
export { fetchSharedContent, withContent } from './sharedContent';
