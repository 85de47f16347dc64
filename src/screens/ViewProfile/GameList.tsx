/*
 * Shows a user's games on a profile, split into current and past tabs. useGameListQuery supplies
 * both lists and one loading flag, and a loading indicator replaces the whole section until that
 * flag clears. Each game then becomes a card that opens GameDetail with the game's id. An empty
 * list shows a sentence that begins with the user's name.
 */
import { useNavigation } from '@react-navigation/native';
import { defaultColors, GameCard, Loading, Text, type ImageCaptionProps } from '@zenvara/shared-mobile';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import { getGameCardAtAGlanceContent } from '@app/lib/gameCardContent';
import { Tab, Tabs } from '@app/screens/GameDetail';
import { GameImageCaption } from '@app/screens/GameSchedule';
import { useGameListQuery, type ProfileGame } from './useGameListQuery';

const texts = fetchContent('viewProfile.gameList');

type GameListUser = { id: string | number; displayName?: string | null; isOfficialCoach?: boolean | null };

// The caption reads the category, which every profile game carries.
const Caption = ({ game }: ImageCaptionProps) => (
  <GameImageCaption game={game as { displayCategory?: string | null }} />
);

/** A game's card without its description: picture, dates, title and the figures at a glance. */
const ProfileGameCard = ({ game }: { game: ProfileGame }) => {
  const navigation = useNavigation();
  // The copy blanks the description for the card and leaves the game itself untouched. The memo
  // keeps the copy's identity while the game is the same, so the card does not get a new object on
  // each render.
  const shown = useMemo(() => ({ ...game, description: undefined }), [game]);
  // Built from the full game rather than from the shortened copy.
  const content = useMemo(() => ({ gameCardAtAGlance: getGameCardAtAGlanceContent(game) }), [game]);
  const handlePress = useCallback(() => navigation.navigate('GameDetail', { gameId: game.id }), [game.id, navigation]);
  return (
    <GameCard
      game={shown}
      content={content}
      ImageCaption={Caption}
      onPress={handlePress}
      showArrow
      testID={`profile_game_${game.id}`}
    />
  );
};

/**
 * The testID sits on the outer view, so it is present whether the tab holds cards or the empty
 * text.
 */
const Games = ({ games, emptyText, testID }: { games: readonly ProfileGame[]; emptyText: string; testID: string }) => (
  <View testID={testID}>
    {games.length === 0 ? (
      <Text style={styles.empty}>{emptyText}</Text>
    ) : (
      games.map((game) => <ProfileGameCard key={game.id} game={game} />)
    )}
  </View>
);

/** The user's latest current and past games, on two tabs. */
export const GameList = ({ user }: { user: GameListUser }) => {
  const { currentGames, pastGames, loading } = useGameListQuery({ user });
  if (loading) return <Loading />;
  // The name goes in front of the empty texts with a space between, so those texts must read as
  // the rest of a sentence. With the name Sam, the current tab shows "Sam" followed by
  // emptyCurrent.
  const name = user.displayName ?? '';
  return (
    <View style={styles.container} testID="profile_game_list">
      <Text style={styles.header}>{user.isOfficialCoach ? texts.coachHeader : texts.playerHeader}</Text>
      <Tabs>
        <Tab label={texts.current}>
          <Games games={currentGames} emptyText={`${name} ${texts.emptyCurrent}`} testID="profile_current_games" />
        </Tab>
        <Tab label={texts.past}>
          <Games games={pastGames} emptyText={`${name} ${texts.emptyPast}`} testID="profile_past_games" />
        </Tab>
      </Tabs>
    </View>
  );
};

/**
 * Colours come from defaultColors rather than from the theme hook, so the sheet can be built once,
 * outside the components.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: defaultColors.white, paddingTop: 20 },
  header: { fontSize: 20, fontWeight: 'bold', color: defaultColors.gray900, marginLeft: 15 },
  empty: { padding: 15, fontSize: 15, color: defaultColors.gray700 },
});
