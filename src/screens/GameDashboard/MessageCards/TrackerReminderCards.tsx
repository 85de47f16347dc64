/*
 * Three cards asking the player to connect a tracker, each built the same way: stop if not
 * visible, read the texts, then hand them to `MessageCard`. The caller decides through `visible`
 * which card shows, so no card checks dates or tracker state itself. `chooseTracker` becomes the
 * press handler, and the remaining colouring props pass straight through.
 */
import { fetchContent, template } from '@app/content';
import { MessageCard } from './MessageCard';
import type { CardColouring } from './types';

type TrackerCardProps = CardColouring & { visible?: boolean; chooseTracker?: () => void };

/** Right after joining, with more than two days to the start. */
export const PostJoinConnectionReminderCard = ({
  visible,
  gameTitle = '',
  chooseTracker,
  ...colouring
}: TrackerCardProps & { gameTitle?: string | null }) => {
  // A missing `visible` hides the card just as false does.
  if (!visible) return null;
  const { message, cta } = fetchContent('myChallengeScreen.postJoinConnectionReminder');
  return (
    <MessageCard
      {...colouring}
      message={template(message, { gameTitle: gameTitle ?? '' })}
      ctaText={cta}
      onPress={chooseTracker}
      testID="post_join_connection_reminder"
    />
  );
};

/** In the last two days before the player's start. */
export const ConnectionReminderCard = ({
  visible,
  daysToGameStart,
  chooseTracker,
  ...colouring
}: TrackerCardProps & { daysToGameStart?: number }) => {
  if (!visible) return null;
  // The object holds three texts, and just the message is a pattern to fill; a missing day count
  // is filled in as 0.
  const { title, message, cta } = fetchContent('myChallengeScreen.connectionReminder');
  return (
    <MessageCard
      {...colouring}
      icon="warning"
      title={title}
      message={template(message, { daysToGameStart: daysToGameStart ?? 0 })}
      ctaText={cta}
      onPress={chooseTracker}
      testID="connection_reminder"
    />
  );
};

/** Once the player's game has started. */
export const GameStartConnectionWarningCard = ({ visible, chooseTracker, ...colouring }: TrackerCardProps) => {
  if (!visible) return null;
  // This message goes to the card as it stands, so a placeholder added to the text would not be
  // filled in here.
  const { title, message, cta } = fetchContent('myChallengeScreen.gameStartConnectionWarning');
  return (
    <MessageCard
      {...colouring}
      icon="warning"
      title={title}
      message={message}
      ctaText={cta}
      onPress={chooseTracker}
      testID="game_start_connection_warning"
    />
  );
};
