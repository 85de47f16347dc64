/*
 * Shows a centred title and message from the app's content, with no query and no navigation of its
 * own. Its colours are the package's defaults, so a different theme doesn't change them.
 */
import { defaultColors, Text } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';

/** In place of a dashboard whose link names no game. */
export const NotFound = () => {
  // A plain call rather than a hook, so the texts are read afresh on each draw.
  const texts = fetchContent('myGameScreen.notFound');
  return (
    <View style={styles.screen} testID="my_game_not_found">
      <Text style={styles.title} role="heading" {...headingLevelProps(2)}>
        {texts.title}
      </Text>
      <Text style={styles.message}>{texts.message}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: defaultColors.white,
  },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 10, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 20, color: defaultColors.gray600, textAlign: 'center' },
});
