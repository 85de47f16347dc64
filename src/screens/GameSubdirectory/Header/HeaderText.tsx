/*
 * Writes the banner's title and, under it, the number of games. The title doesn't depend on
 * loading, while the count follows `loading` through one animated opacity: an effect sets it to
 * zero when a load begins and fades it in when the load ends.
 */
import { Text, useContent } from '@zenvara/shared-mobile';
import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';

export const COUNT_FADE_MS = 500;

export type HeaderTextProps = {
  gameTotal: number;
  loading: boolean;
  titleSuffix: string;
  /** 1 where the bar above holds a search field in place of a title. */
  titleLevel: 1 | 2;
};

/** "All <suffix>" over the game count, which hides while loading and fades in when the list is ready. */
export const HeaderText = ({ gameTotal, loading, titleSuffix, titleLevel }: HeaderTextProps) => {
  const [{ gameSubdirectory }] = useContent('gameDirectoryV2');
  const { titlePrefix, subtitleSuffixSingular, subtitleSuffixPlural } = gameSubdirectory.headerText;
  const [opacity] = useState(() => new Animated.Value(loading ? 1 : 0));
  useEffect(() => {
    // Hidden at once rather than faded out, so a total from the previous answer isn't read as the
    // new one.
    if (loading) {
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: COUNT_FADE_MS, useNativeDriver: false });
    fade.start();
    // Runs when loading starts again or the banner unmounts; a fade left running would keep
    // changing the opacity.
    return () => fade.stop();
  }, [loading, opacity]);
  // With the prefix "All", the suffix 'all games' would read "All all games"; shortened, it gives
  // "All games".
  const suffix = titleSuffix === 'all games' ? 'games' : titleSuffix;
  return (
    <View style={styles.block}>
      <Text style={styles.title} testID="subdirectory_title" role="heading" {...headingLevelProps(titleLevel)}>
        {`${titlePrefix} ${suffix}`}
      </Text>
      <Animated.View style={{ opacity }} testID="subdirectory_count">
        <Text style={styles.subtitle}>
          {`${gameTotal} ${gameTotal === 1 ? subtitleSuffixSingular : subtitleSuffixPlural}`}
        </Text>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginLeft: 25 },
  title: { color: colors.white, fontSize: 18, fontWeight: '600', lineHeight: 23 },
  subtitle: { color: colors.white, fontSize: 12, lineHeight: 16 },
});
