/*
 * Draws the category pill in the theme's purple, with the same colour for border and text, on one
 * line that is cut off when too long.
 */
import { Text, useThemeValue } from '@zenvara/shared-mobile';
import { View } from 'react-native';

import { template as styles } from './template';

const FALLBACK = '#7f8e96';

/** The game's category as a small pill; nothing without one. */
export const GameImageCaption = ({ game }: { game: { displayCategory?: string | null } }) => {
  // The hook must run before the early return, because React needs the same hooks on each render.
  // The colour may be missing from the theme, hence the fallback.
  const colors = useThemeValue('colors') as { brandPurple?: string };
  if (!game.displayCategory) return null;
  const color = colors.brandPurple ?? FALLBACK;
  return (
    <View style={[styles.caption, { borderColor: color }]} testID="game_image_caption">
      <Text style={[styles.captionText, { color }]} numberOfLines={1}>
        {game.displayCategory}
      </Text>
    </View>
  );
};
