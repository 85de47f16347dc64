/*
 * Turns the props a caller gives GameCard into those its view needs. The steps run from top to
 * bottom, and their order matters: the theme has to be there before the underlay colour and arrow
 * style are read from it. The press handler and the style builder are added last.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { GameCardContent, GameSlotProps } from '@shared/components/GameCardDetails';
import type { ImageCaptionProps } from '@shared/components/GameCardImage';
import { compose, setDisplayName, withHandlers } from '@shared/hoc';
import { withPropSpec } from '@shared/style';
import type { StyleTable } from '@shared/style';
import { withStyleBuilder } from '@shared/style';
import { withTheme } from '@shared/theme';
import type { Theme } from '@shared/theme';
import type { DisplayGame } from '@shared/utils/game';
import { template } from './template';

export type GameCardProps<G extends DisplayGame = DisplayGame> = {
  game: G;
  onPress?: (game: G) => void;
  ImageCaption?: ComponentType<ImageCaptionProps>;
  Label?: ComponentType<GameSlotProps>;
  Footer?: ComponentType<GameSlotProps>;
  hideBet?: boolean;
  showArrow?: boolean;
  showDetails?: boolean;
  descriptionField?: string;
  content?: GameCardContent | null;
  style?: StyleProp<ViewStyle>;
  styles?: StyleTable;
  testID?: string;
};

type Themed = GameCardProps & { theme: Theme };

type Derived = Themed & { underlayColor: string | undefined; arrowStyle: StyleProp<TextStyle> };

/**
 * Theme values are not known to be strings, so one of another type becomes undefined and the
 * touchable gets no underlay colour.
 */
const asColor = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const enhance = compose(
  setDisplayName<GameCardProps>('GameCard'),
  withTheme<GameCardProps>(),
  withPropSpec<
    Themed,
    {
      underlayColor: (props: Themed) => string | undefined;
      arrowStyle: (props: Themed) => StyleProp<TextStyle>;
    }
  >({
    underlayColor: ({ theme }) => asColor(theme.background?.backgroundColor),
    // The theme's arrow style stands last, so it overrides the template's size of 20 and its
    // colour where it sets them.
    arrowStyle: ({ theme }) => [template.arrow, theme.navArrow],
  }),
  withHandlers({
    // The outer function receives the props and the inner one is the press function, which ignores
    // the press event and passes on the game.
    handlePress:
      ({ game, onPress }: Derived) =>
      () => {
        onPress?.(game);
      },
  }),
  withStyleBuilder<Derived & { handlePress: () => void }>(template),
);
