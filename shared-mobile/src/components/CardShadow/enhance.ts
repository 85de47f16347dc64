/*
 * Turns the card surface view into a component that takes style tables as props and hands the view
 * `buildStyles`. The theme step for `cardShadow` stands ahead of the style builder, which starts
 * from the template.
 */
import type { ReactNode } from 'react';

import { compose, setDisplayName } from '@shared/hoc';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { CardShadowViewProps, GradientColors } from './CardShadow';
import { template } from './template';

export type CardShadowProps = {
  children?: ReactNode;
  useGradient?: boolean;
  gradientColors?: GradientColors;
  styleSheet?: StyleTable;
  styles?: StyleTable;
};

export const enhance = compose<CardShadowProps, CardShadowViewProps>(
  setDisplayName<CardShadowProps>('CardShadow'),
  withTheme('cardShadow'),
  withStyleBuilder(template),
);
