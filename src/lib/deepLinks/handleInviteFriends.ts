/*
 * Turns a game and its inviter into a shareable link. On iOS the link client's own sheet takes the
 * link object directly; elsewhere a short URL is created first and then shared as part of a
 * message.
 */
import { isIOS } from '@zenvara/shared-mobile/utils/platform';

import { fetchContent, type AppTexts } from '@app/content';
import { branchClient, type BranchLinkProperties, type BranchUniversalObjectSpec } from '@app/platform/branch';
import { shareSheet } from '@zenvara/shared-mobile/platform';

type InviteTexts = AppTexts<'myGameScreen.inviteFriends'>;

const LINK_PROPERTIES: BranchLinkProperties = { feature: 'share', channel: 'ZenVara' };

/**
 * The metadata uses keys that `branchLinkPath` reads. For game 7 and inviter 42 these alone give
 * `screen/game_profile?gameId=7&utm_source=invite&utm_campaign=42&utm_medium=link&~feature=invite`.
 */
const inviteObject = (texts: InviteTexts, gameId: string, inviterId: string): BranchUniversalObjectSpec => ({
  canonicalIdentifier: 'ZenVaraShare',
  locallyIndex: true,
  title: texts.title,
  contentDescription: texts.description,
  customMetadata: {
    '~feature': 'invite',
    screen: 'game_profile',
    gameId,
    utm_source: 'invite',
    utm_campaign: inviterId,
    utm_medium: 'link',
  },
});

/** The invite button's press: shares a link that opens the game's detail page for a friend. */
export const handleInviteFriends =
  ({ game, me }: { game: { id: string | number }; me: { id: string | number } }) =>
  async (): Promise<void> => {
    // The texts are fetched inside the block too, so a failure there also leaves the returned
    // promise resolved.
    try {
      const texts = fetchContent('myGameScreen.inviteFriends');
      const object = inviteObject(texts, String(game.id), String(me.id));
      if (isIOS()) {
        const { emailSubject, messageHeader, messageBody } = texts;
        await branchClient.showShareSheet(object, { emailSubject, messageHeader, messageBody }, LINK_PROPERTIES);
        return;
      }
      const url = await branchClient.createShortUrl(object, LINK_PROPERTIES);
      await shareSheet.share({ message: `${texts.messageBody}\n${url}`, title: texts.emailSubject });
    } catch {
      // A failed link or share dialog ends the press quietly.
    }
  };
