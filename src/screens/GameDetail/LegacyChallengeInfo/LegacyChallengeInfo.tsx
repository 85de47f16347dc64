/*
 * Lays out a game on one scrolling-free column: the header block, the join button, the guarantee,
 * the rules, the support footer, then the join button and guarantee once more. Texts come from two
 * places: the shared table behind legacyTexts, and the app's own content read through a hook.
 * Values used more than once, such as the join parameters and the guarantee sentence, are worked
 * out once at the top and handed to both places, so the repeats agree. Navigation to the official
 * rules is left to the parent through a callback.
 */
import {
  avatarExists,
  Button,
  GameCardAtAGlance,
  GameDescription,
  GameDuration,
  GameHeaderImage,
  GameHosts,
  GameTitle,
  JoinGameButton,
  Link,
  sendSupportEmail,
  Text,
  useConfigValue,
  useContent,
} from '@zenvara/shared-mobile';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { template } from '@app/content';
import { getGameCardAtAGlanceContent } from '@app/lib/gameCardContent';
import { isGameStarted, isJoinPeriodOpen } from '@app/lib/gameState';
import { useJoinGameCtaParams } from '@app/lib/hooks';
import { colors } from '@app/theme';
import { GameInProgressCard } from '../GameInProgress';
import type { DetailGame } from '../model';
import { officialRulesAddress } from '../MoreDetails';
import { ChallengeRules } from './ChallengeRules';
import { legacyTexts } from './legacyTexts';

/**
 * Read once, when the module loads, and shared by every render; the app's own texts below come
 * from a hook instead.
 */
const texts = legacyTexts();

/**
 * The parent supplies the fallback picture and the navigation, so the page needs no navigation
 * hook of its own for the rules.
 */
export type LegacyChallengeInfoProps = {
  game: DetailGame;
  missingGameImageUri: string | undefined;
  navigateToRules: (address: string) => void;
  /** 1 where the game's title is the page's heading, 2 under a header that holds it. */
  titleLevel: 1 | 2;
};

/** The older single-column page of a game. */
export const LegacyChallengeInfo = ({
  game,
  missingGameImageUri,
  navigateToRules,
  titleLevel,
}: LegacyChallengeInfoProps) => {
  // Spread into both join buttons, and also the source of the directory link shown once the join
  // deadline has passed.
  const ctaParams = useJoinGameCtaParams();
  const [appTexts] = useContent('gameDetailScreen');
  const supportEmail = useConfigValue('SUPPORT_EMAIL');
  // Only the first host is shown. A missing or empty list gives undefined, which the check below
  // stops before avatarExists is called.
  const firstHost = game.hosts?.[0];
  // Undefined for a missing or blank link, and then the official rules button is not drawn.
  const rulesAddress = officialRulesAddress(game.officialRulesLink);
  // A missing number of days becomes an empty string in the sentence; 0 is kept, because ??
  // replaces only null and undefined.
  const guarantee = template(texts.guarantee, { guaranteeDays: game.moneyBackGuaranteeDays ?? '' });
  // sendSupportEmail is called while rendering, and what it returns becomes the footer's press
  // handler. The memo keeps that handler until the subject's prefix or the game's title changes;
  // without a title the subject is the prefix alone.
  const openSupportEmail = useMemo(
    () =>
      sendSupportEmail({ config: { SUPPORT_SUBJECT: `${appTexts.legacy.supportSubjectPrefix}${game.title ?? ''}` } }),
    [appTexts.legacy.supportSubjectPrefix, game.title],
  );
  // Rebuilt only when the game object itself is a different one.
  const atAGlanceContent = useMemo(() => getGameCardAtAGlanceContent(game), [game]);

  return (
    <View style={styles.page} testID="game_detail_legacy">
      <View style={styles.block}>
        <GameHeaderImage game={game} missingGameImageUri={missingGameImageUri} />
        <View role="heading" aria-level={titleLevel}>
          <GameTitle game={game} />
        </View>
        <GameDescription game={game} />
        <GameCardAtAGlance game={game} content={atAGlanceContent} />
        {firstHost && avatarExists(firstHost) ? <GameHosts hosts={[firstHost]} /> : null}
        <GameDuration game={game} />
        {game.joinability?.code === 'pastJoinDeadline' ? (
          <Link testID="see_similar_games" onPress={ctaParams.navigateToGameDirectory} style={styles.pastDeadline}>
            {appTexts.summary.pastDeadline}
          </Link>
        ) : null}
        {isGameStarted(game) && isJoinPeriodOpen(game) ? (
          <GameInProgressCard game={game} style={styles.inProgress} />
        ) : null}
      </View>
      <JoinGameButton {...ctaParams} game={game} />
      <Text style={styles.guarantee} testID="game_detail_guarantee">
        {guarantee}
      </Text>
      <ChallengeRules content={texts} game={game} />
      {rulesAddress ? (
        <Button
          title={appTexts.legacy.officialRules}
          type="secondary"
          testID="official_rules"
          style={styles.officialRules}
          onPress={() => navigateToRules(rulesAddress)}
        />
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.footerText} onPress={openSupportEmail} role="link" testID="game_detail_email_us">
          {`${texts.questions} `}
          <Text style={styles.bold}>{texts.email}</Text>
        </Text>
        <Text style={styles.footerText}>{supportEmail}</Text>
      </View>
      <JoinGameButton {...ctaParams} game={game} Container={View} />
      <Text style={styles.guarantee}>{guarantee}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', backgroundColor: colors.challengeInfoBackground },
  block: { width: '100%', alignItems: 'center', backgroundColor: colors.white },
  pastDeadline: { textAlign: 'center', marginHorizontal: 80, marginBottom: 20 },
  inProgress: { width: '80%', marginBottom: 15 },
  guarantee: { fontWeight: '600', textAlign: 'center', marginBottom: 25 },
  officialRules: { width: '70%' },
  footer: { alignItems: 'center', marginTop: 20, marginBottom: 40 },
  footerText: { textAlign: 'center' },
  bold: { fontWeight: '600' },
});
