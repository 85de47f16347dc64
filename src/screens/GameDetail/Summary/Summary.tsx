/*
 * Composes the top of the game's page: the cover, and a card drawn partly over it with the title,
 * dates, host, figures and join button. The state is a single busy flag, which JoinSection sets
 * through a callback and the progress modal here displays. Some parts appear only under a
 * condition: the host row needs a host, the link to similar games a passed deadline, and the
 * in-progress card a started game that can still be joined.
 */
import { Link, ProgressModal, Text, useContent, useThemeValue } from '@zenvara/shared-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryPill, DateLabel } from '@app/components/GameCardKit';
import { isGameStarted, isJoinPeriodOpen } from '@app/lib/gameState';
import { useJoinGameCtaParams } from '@app/lib/hooks';
import { colors } from '@app/theme';
import { GameInProgressCard } from '../GameInProgress';
import { CARD_OVERLAP, type DetailGame, type DetailHost } from '../model';
import { Stats } from '../Stats';
import { Cover } from './Cover';
import { HostRow } from './HostRow';
import { JoinSection } from './JoinSection';

/**
 * The host is passed apart from the game, so the caller decides which one is shown; undefined
 * leaves the row out.
 */
export type SummaryProps = {
  game: DetailGame;
  host: DetailHost | undefined;
  handleViewProfile: () => void;
  /** 1 where the game's title is the page's heading, 2 under a header that holds it. */
  titleLevel: 1 | 2;
};

/** The cover, the game's figures and its host, and the join button. */
export const Summary = ({ game, host, handleViewProfile, titleLevel }: SummaryProps) => {
  // Shared by the link to similar games and the join button.
  const ctaParams = useJoinGameCtaParams();
  // Kept here rather than in JoinSection because the modal is rendered at this level, outside the
  // card.
  const [busy, setBusy] = useState(false);
  const [texts] = useContent('gameDetailScreen.summary');
  const { mainColor } = useThemeValue('colors');
  return (
    <View testID="game_detail_summary">
      <ProgressModal visible={busy} />
      <Cover publicId={game.image?.publicId} />
      <View style={styles.card}>
        <CategoryPill
          category={game.displayCategory}
          style={[styles.pill, { backgroundColor: mainColor, borderColor: mainColor }]}
          textStyle={styles.pillText}
        />
        <Text style={styles.title} role="heading" aria-level={titleLevel}>
          {game.title}
        </Text>
        <DateLabel startDate={game.startDate} endDate={game.endDate} duration={game.duration} showLength />
        {host ? <HostRow host={host} handleViewProfile={handleViewProfile} /> : null}
        <Stats game={game} />
        {game.joinability?.code === 'pastJoinDeadline' ? (
          <Link testID="see_similar_games" onPress={ctaParams.navigateToGameDirectory} style={styles.pastDeadline}>
            {texts.pastDeadline}
          </Link>
        ) : null}
        {isGameStarted(game) && isJoinPeriodOpen(game) ? <GameInProgressCard game={game} /> : null}
        <JoinSection game={game} ctaParams={ctaParams} setBusy={setBusy} />
      </View>
    </View>
  );
};

/**
 * The negative top margin pulls the card up over the cover by CARD_OVERLAP. The pill is positioned
 * absolutely, 10 points above the card's edge, so the top padding is what keeps the title clear of
 * it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -CARD_OVERLAP,
    marginHorizontal: 12,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  pill: { position: 'absolute', top: -10, left: 20 },
  pillText: { color: colors.white },
  title: { fontSize: 24, lineHeight: 29, fontWeight: '700', marginBottom: 6 },
  pastDeadline: { textAlign: 'center', marginBottom: 8 },
});
