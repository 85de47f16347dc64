import type { ImageStyle, TextStyle } from 'react-native';

/** One style record: any property that a view, a text or an image takes. */
export type Style = TextStyle & Omit<ImageStyle, keyof TextStyle>;

/** A component's style table, or a theme slice: part name to style. */
export type StyleTable = { readonly [part: string]: Style | undefined };

/** The four entries that style one part: template, theme slice, style sheet, caller's part styles. */
export type StyleList = [Style | undefined, Style | undefined, Style | undefined, Style | undefined];

export type BuildStyles = (name: string) => StyleList;

/** Where a part's styles come from, fixed first, the caller's last. */
export type StyleSources = {
  template?: StyleTable;
  theme?: unknown;
  styleSheet?: StyleTable;
  styles?: StyleTable;
};
