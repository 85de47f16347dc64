/*
 * Chooses between two layouts for a user without games, judged on each render by whether the
 * content cards hold one for this screen's feed. With such a card it draws a scrolling page of
 * heading, subheading and stacked cards; without one it centres a drawing, a line of text and a
 * button into the game directory. Both layouts carry the same test id, so a test has to tell them
 * apart by their contents.
 */
import { Button } from '@zenvara/shared-mobile/components/Button';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { useContent } from '@zenvara/shared-mobile/content';
import { ScrollView, StyleSheet, View } from 'react-native';

import { template } from '@app/content';
import { useContentCards } from '@app/lib/contentCards';
import { useNavigateToGameDirectory } from '@app/lib/join/start';
import { colors } from '@app/theme';
import { StackedContentCards } from '../List/StackedContentCards';
import { NoGamesImage } from './NoGamesImage';

/**
 * Used both to look for cards and to tell `StackedContentCards` which to draw, so the check and
 * the drawing refer to one feed.
 */
export const NO_GAMES_FEED_TYPE = 'my_games_screen';

export type NoGamesProps = { displayName?: string | null; firstName?: string | null };

/** The empty My Games screen: the feed's content cards, or a drawing and a way into the game directory. */
export const NoGames = ({ displayName, firstName }: NoGamesProps) => {
  const [content, getContent] = useContent('noGamesScreen');
  const { cards, filterCardsForFeedType } = useContentCards();
  const navigateToGameDirectory = useNavigateToGameDirectory();
  if (filterCardsForFeedType(cards, NO_GAMES_FEED_TYPE).length > 0) {
    // The heading prefers the first name; `||` passes over an empty one too, so an empty first
    // name with the display name Maya greets Maya.
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.cards} testID="no_games_screen">
        <Text style={styles.heading}>
          {getContent('contentCardsHeading', { name: firstName || displayName || '' }) as string}
        </Text>
        <Text style={styles.subheading}>{content.contentCardsSubheading}</Text>
        <StackedContentCards feedType={NO_GAMES_FEED_TYPE} />
      </ScrollView>
    );
  }
  // Here the display name alone fills the text, and a null or undefined one becomes an empty
  // string.
  return (
    <View style={[styles.screen, styles.centred]} testID="no_games_screen">
      <NoGamesImage width={227} height={227} />
      <Text style={styles.line}>{template(content.heading, { name: displayName ?? '' })}</Text>
      <Button type="primary" title="Explore games" onPress={navigateToGameDirectory} testID="explore_games" />
    </View>
  );
};
NoGames.displayName = 'NoGames';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  cards: { padding: 20 },
  heading: { fontSize: 25, fontWeight: '700', textAlign: 'center' },
  subheading: { fontSize: 18, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  line: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginVertical: 25 },
});
