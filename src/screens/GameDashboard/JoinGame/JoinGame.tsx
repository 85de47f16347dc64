/*
 * Asks whether the game can be joined and, if so, offers the host a button to the PlaceBet screen
 * and a link that writes to support. The query's state decides between spinner, logged error,
 * nothing and card. The game's id feeds both the query and the navigation params, while its title
 * is used for the mail subject alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Button, Link, Loading, sendSupportEmail, Text, useThemeValue } from '@zenvara/shared-mobile';
import { useMemo } from 'react';
import { View } from 'react-native';

import { fetchContent } from '@app/content';
import { LoggedError } from '@app/lib/logging';
import { template } from './template';
import { useJoinabilityQuery } from './useJoinabilityQuery';

export type JoinGameProps = { game?: { id?: number | null; title?: string | null } | null };

/** The mail subject of a host's question about joining. */
export const hostJoinSubject = (title: string | null | undefined): string => `ZenVara - ${title ?? ''} Host Join`;

/** A host's offer to join the game as a player, while the game can be joined. */
export const JoinGame = ({ game }: JoinGameProps) => {
  const navigation = useNavigation();
  const { joinable, loading, error } = useJoinabilityQuery(game?.id);
  const colors = useThemeValue('colors');
  const title = game?.title;
  // The handler is rebuilt when the title changes, so the subject names the current game. It stays
  // above the early returns because hooks must run in the same order on every render.
  const askSupport = useMemo(() => sendSupportEmail({ config: { SUPPORT_SUBJECT: hostJoinSubject(title) } }), [title]);

  if (loading) return <Loading />;
  if (error) return <LoggedError error={error} />;
  // Also covers undefined, which stands for a game without an id or an answer without a verdict.
  if (joinable !== true) return null;
  const texts = fetchContent('myGameScreen.joinGame');
  return (
    <View style={[template.panel, { backgroundColor: colors.brandPurpleMedium }]} testID="join_game_card">
      <Text style={template.label}>{texts.label}</Text>
      <Button
        title={texts.buttonText}
        testID="join_game"
        style={template.button}
        onPress={() => navigation.navigate('PlaceBet', { gameId: game?.id ?? undefined })}
      />
      <Text style={template.questions}>
        {texts.questions}{' '}
        <Link onPress={askSupport} testID="support_email" style={[template.help, { color: colors.mainColor }]}>
          {texts.helpText}
        </Link>
      </Text>
    </View>
  );
};
