import mergeDeepRight from 'ramda/src/mergeDeepRight';
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { averta, defaultColors, useThemeValue } from '@shared/theme';
import { tagsStyleFactory } from './tagsStyleFactory';

type BaseFontStyleProps = { baseFontStyle?: StyleProp<TextStyle> };
type TagStylesProps = { tagsStyles?: MixedStyleRecord };

/** Text not styled by a tag: `gray900` in the brand font, under the caller's style flattened first. */
export const useBaseFontStyle = ({ baseFontStyle }: BaseFontStyleProps): MixedStyleDeclaration =>
  averta({ color: defaultColors.gray900, ...StyleSheet.flatten(baseFontStyle) }) as MixedStyleDeclaration;

/** The palette's default tag styles, deep-merged with the caller's, the caller winning. */
export const useTagStyles = ({ tagsStyles }: TagStylesProps): MixedStyleRecord => {
  const colors = useThemeValue('colors');
  return useMemo(
    (): MixedStyleRecord => mergeDeepRight(tagsStyleFactory(colors), tagsStyles ?? {}),
    [colors, tagsStyles],
  );
};
