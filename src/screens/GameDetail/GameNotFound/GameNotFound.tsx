/*
 * Fills the page with a centred message and a single button when there is no game to show. It
 * knows nothing about why the game is missing and leaves the navigation to the caller's function.
 */
import { Button, Text, useContent } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { colors } from '@app/theme';

/**
 * titleLevel becomes the title's aria-level, so the caller can fit the heading into the outline of
 * the surrounding page.
 */
export type GameNotFoundProps = { navigateToGameDirectory: () => void; titleLevel: 1 | 2 };

/** What a link to a game that is not there shows. */
export const GameNotFound = ({ navigateToGameDirectory, titleLevel }: GameNotFoundProps) => {
  const [texts] = useContent('gameDetailScreen.notFound');
  return (
    <View style={styles.container} testID="game_not_found">
      <Text style={styles.title} role="heading" aria-level={titleLevel}>
        {texts.title}
      </Text>
      <Text style={styles.body}>{texts.body}</Text>
      <Button title={texts.button} onPress={navigateToGameDirectory} testID="game_not_found_directory" />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: colors.white },
  title: { fontSize: 20, lineHeight: 25, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  body: { fontSize: 15, lineHeight: 19, textAlign: 'center', marginBottom: 24, color: colors.gray600 },
});
