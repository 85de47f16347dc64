/*
 * Centres the brand mark in the space it is given, at 30 % of the width and half opacity. A
 * theme's `container` style comes after the template's and so overrides it.
 */
import { View } from 'react-native';

import type { Style } from '@shared/style';
import { BrandMark } from './BrandMark';
import { template } from './template';

export type LoadingTheme = { container?: Style } | undefined;

export type LoadingViewProps = { theme?: LoadingTheme };

export const LoadingView = ({ theme }: LoadingViewProps) => (
  <View style={[template.container, theme?.container]} testID="loading">
    <View style={template.animation}>
      <BrandMark />
    </View>
  </View>
);
