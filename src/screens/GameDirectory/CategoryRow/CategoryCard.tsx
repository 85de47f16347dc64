/*
 * Draws one category tile and opens that category's list when it is pressed. The category and its
 * picture id travel together as the navigation target, so the list screen receives both. A press
 * first reports the filter to analytics and then navigates. The component is memoised, and its
 * target and handler are too, so they change only with the category or picture.
 */
import { Text } from '@zenvara/shared-mobile';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getCloudinaryUrl } from '@app/lib/media';
import { useNavigateToGameSubdirectory } from '@app/lib/join';
import { colors } from '@app/theme';
import type { CategoryItem } from '../hooks';
import { DEFAULT_CARD_MARGIN, trackProductListFiltered } from '../utils';

/**
 * The same two sizes go into the tile's style and the picture request, so the delivered crop fits
 * the tile without further scaling of its shape.
 */
const WIDTH = 139;
const HEIGHT = 80;
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Only the first letter changes: `all games` becomes `All games`, and an empty text stays empty.
 */
const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** A category tile: its picture at the drawn size, its name over it; a press opens the category's list. */
export const CategoryCard = memo(({ category, imagePublicId }: CategoryItem) => {
  const target = useMemo(() => ({ category, imagePublicId }), [category, imagePublicId]);
  const openCategory = useNavigateToGameSubdirectory(target);
  const handlePress = useCallback(() => {
    trackProductListFiltered('category', category);
    openCategory();
  }, [category, openCategory]);
  // `fill` crops whatever exceeds 139 by 80, and `east` keeps the right-hand side.
  const uri = getCloudinaryUrl(imagePublicId, { height: HEIGHT, width: WIDTH, crop: 'fill', gravity: 'east' });
  return (
    <Pressable
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      style={styles.tile}
      accessibilityRole="button"
      testID={`category_${category}`}
    >
      <Image source={{ uri }} style={styles.picture} aria-hidden />
      <View style={styles.label}>
        <Text style={styles.name}>{capitalized(category)}</Text>
      </View>
    </Pressable>
  );
});
CategoryCard.displayName = 'CategoryCard';

const styles = StyleSheet.create({
  tile: { width: WIDTH, height: HEIGHT, marginRight: DEFAULT_CARD_MARGIN, borderRadius: 10, overflow: 'hidden' },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: 10 },
  label: { position: 'absolute', top: 10, left: 10, right: 10 },
  name: { color: colors.white, fontSize: 16, fontWeight: '500', lineHeight: 20 },
});
