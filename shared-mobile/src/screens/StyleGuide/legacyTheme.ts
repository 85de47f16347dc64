import type { Style } from '@shared/style';
import { themes } from '@shared/style';
import type { Theme } from '@shared/theme';

/** The part of a product's older theme that the style guide reads. */
export type LegacyTheme = { background?: Style; link?: Style; tabIconActive?: Style };

/**
 * The older per-product theme of the build's app; an app without one (the umbrella brand among them) takes
 * the same entries from the current theme.
 */
export const legacyThemeFor = (app: string | undefined, theme: Theme): LegacyTheme => {
  const product =
    app !== undefined && Object.prototype.hasOwnProperty.call(themes, app)
      ? themes[app as keyof typeof themes]
      : undefined;
  return product ?? { background: theme.background, link: theme.link, tabIconActive: theme.tabBarIcon.tabIconActive };
};
