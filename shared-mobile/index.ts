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
export { ColorSwatch } from './src/components/ColorSwatch';
export { ColorTextBox } from './src/components/ColorTextBox';
export { Text, type TextProps } from './src/components/Text';
export { Icon, glyphNames, type GlyphName } from './src/components/Icon';
export { Button, type ButtonProps } from './src/components/Button';
export { Link } from './src/components/Link';
export { SvgIcon, svgIconNames } from './src/components/SvgIcon';
export { RightArrow } from './src/components/RightArrow';
export { PlumOraLogo } from './src/components/PlumOraLogo';
export {
  GameVisibility,
  LimitedVisibility,
  PublicVisibility,
  selectVisibilityIcon,
} from './src/components/VisibilityIcons';
export {
  colorsFor,
  defaultColors,
  kandrixColors,
  plumoraColors,
  quorvelColors,
  tamsorColors,
  ThemeContext,
  themeFactory,
  ThemeProvider,
  useTheme,
  useThemeValue,
  veltanoColors,
  withTheme,
  zenvaraColors,
} from './src/theme';
export type { Palette, Theme, ThemeKey } from './src/theme';
export {
  averta,
  defaultHeaderOptions,
  defaultTabBarOptions,
  fontAssets,
  modalHeaderOptions,
  rawStyles,
  sizes,
  styles,
  themes,
  useAppFonts,
  useStyleBuilder,
  withPropSpec,
  withStyleBuilder,
} from './src/style';
export type { BuildStyles, Style, StyleTable } from './src/style';
