import { StyleSheet } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { avertaFamily } from '@shared/style';
import { defaultColors } from '@shared/theme';

/** The class of the paragraph that wraps every body. */
export const CONTENT_BODY_CLASS = 'zv-content-body';

export const classesStyles: MixedStyleRecord = { [CONTENT_BODY_CLASS]: { marginTop: 0, marginBottom: 0 } };

type LinkTheme = { link?: { color?: unknown } | null; colors?: { mainColor?: unknown } | null } | null | undefined;

const linkColor = (theme: LinkTheme): string => {
  const own = theme?.link?.color ?? theme?.colors?.mainColor;
  return typeof own === 'string' ? own : defaultColors.mainColor;
};

const bodyText = {
  fontFamily: avertaFamily('Regular', false),
  fontSize: 15,
  lineHeight: 20,
  fontWeight: '400',
  color: defaultColors.gray900,
} as const;

/** The tag styles of a body: links in the theme's link colour, text in the regular face, bold as weight 700. */
export const rawStyles = (theme?: LinkTheme): MixedStyleRecord => ({
  a: { color: linkColor(theme), textDecorationLine: 'none' },
  p: { ...bodyText, marginTop: 14, marginBottom: 14 },
  span: bodyText,
  strong: { fontFamily: avertaFamily('Bold', false), fontWeight: '700' },
});

export const styles = StyleSheet.create({
  /** A body without markup, in the renderer's body style (paragraph margins 0, as the body's class sets). */
  plainBody: bodyText,
  readMore: { color: defaultColors.mainColor, fontSize: 15, lineHeight: 20, marginTop: 5 },
});
