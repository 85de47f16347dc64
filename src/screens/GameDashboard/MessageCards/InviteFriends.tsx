/*
 * Draws a pressable card that invites friends, as long as cardShouldDisplay allows it. A null or
 * missing isLunaretGame counts as not Lunaret, so the join period alone decides then.
 */
import { Card, defaultColors, RightArrow, Text } from '@zenvara/shared-mobile';
import { View } from 'react-native';

import { fetchContent } from '@app/content';
import { isJoinPeriodOpen } from '@app/lib/gameState';
import { template } from './template';

type InviteGame = { joinPeriodEndAt?: string | null; isLunaretGame?: boolean | null };

/** While the join period is open, for games other than Lunaret ones; a game without its end shows none. */
export const cardShouldDisplay = ({ game }: { game?: InviteGame | null }): boolean =>
  isJoinPeriodOpen(game) && game?.isLunaretGame !== true;

export type InviteFriendsProps = { game?: InviteGame | null; handlePress?: () => void };

export const InviteFriends = ({ game, handlePress }: InviteFriendsProps) => {
  // Checked on each render against the current time; the card sets no timer of its own, so the end
  // of the period takes effect at the next render.
  if (!cardShouldDisplay({ game })) return null;
  const content = fetchContent('myChallengeScreen.inviteFriends');
  return (
    <Card onPress={handlePress} testID="invite_friends">
      <View style={template.inviteRow}>
        <Text style={template.inviteText}>{content.button}</Text>
        <RightArrow width={18} height={18} fill={defaultColors.white} />
      </View>
    </Card>
  );
};
InviteFriends.displayName = 'InviteFriends';
