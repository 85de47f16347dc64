/*
 * Shows a tag's name with a link to the full list for that tag. A press first records the filter
 * event, then navigates.
 */
import { Link, Text, useContent } from '@zenvara/shared-mobile';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigateToGameSubdirectory } from '@app/lib/join';
import { colors } from '@app/theme';
import { trackProductListFiltered } from '../utils';

/**
 * Caps growth from the system's font setting: the 18 point heading reaches at most 28.8.
 */
const MAX_FONT_SCALE = 1.6;

export const HeaderRow = ({ tag }: { tag: string }) => {
  const [{ tagSectionRow }] = useContent('gameDirectoryV2');
  // Keeps the same object while the tag is unchanged, so the navigation hook is not handed a new
  // target on each render.
  const target = useMemo(() => ({ tag }), [tag]);
  const openTag = useNavigateToGameSubdirectory(target);
  const handleSeeAll = useCallback(() => {
    trackProductListFiltered('tag', tag);
    openTag();
  }, [openTag, tag]);
  // Just the first letter is raised, so "team games" shows as "Team games"; test ids keep the raw
  // tag.
  return (
    <View style={styles.row}>
      <Text style={styles.tag} numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SCALE} allowFontScaling>
        {tag.charAt(0).toUpperCase() + tag.slice(1)}
      </Text>
      <Link style={styles.seeAll} onPress={handleSeeAll} testID={`see_all_${tag}`}>
        {tagSectionRow.seeAllLink}
      </Link>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    paddingRight: 12,
  },
  tag: { fontSize: 18, fontWeight: '700', lineHeight: 27, color: colors.gray900, flexShrink: 1 },
  seeAll: { color: colors.brandPurple, fontSize: 16 },
});
