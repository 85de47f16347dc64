import mergeDeepRight from 'ramda/src/mergeDeepRight';
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { averta, defaultColors, useThemeValue } from '@shared/theme';
import { tagsStyleFactory } from './tagsStyleFactory';

type BaseFontStyleProps = { baseFontStyle?: StyleProp<TextStyle> };
type TagStylesProps = { tagsStyles?: MixedStyleRecord };

/**
 * Text not styled by a tag: `gray900` in the brand font, under the caller's style flattened first. The
 * record is kept while the caller's style says the same, even when it comes as a new list on every draw:
 * a new base style makes the renderer work out every node's style again.
 */
export const useBaseFontStyle = ({ baseFontStyle }: BaseFontStyleProps): MixedStyleDeclaration => {
  const flattened = StyleSheet.flatten(baseFontStyle);
  const key = JSON.stringify(flattened ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the flattened style is compared by its content
  return useMemo(() => averta({ color: defaultColors.gray900, ...flattened }) as MixedStyleDeclaration, [key]);
};

/** The palette's default tag styles, deep-merged with the caller's, the caller winning. */
export const useTagStyles = ({ tagsStyles }: TagStylesProps): MixedStyleRecord => {
  const colors = useThemeValue('colors');
  return useMemo(
    (): MixedStyleRecord => mergeDeepRight(tagsStyleFactory(colors), tagsStyles ?? {}),
    [colors, tagsStyles],
  );
};
