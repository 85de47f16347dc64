/*
 * Lays out one game as a pressable row: picture, a middle column of lines, and an optional arrow.
 * The middle takes one of two forms. A guidance row swaps the game's title for a fixed text and
 * puts the time left and the real title beneath it; an ordinary row keeps its title and adds the
 * status and player count its caller switches on. Dates and arrow follow their own switches in
 * both forms.
 */
import { Icon } from '@zenvara/shared-mobile/components/Icon';
import { useContent } from '@zenvara/shared-mobile/content';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type View as ViewType, type ViewStyle } from 'react-native';

import { DateLabel, PlayerLabel, TitleLabel, type DateLabelProps } from '@app/components/GameCardKit';
import { colors } from '@app/theme';
import { GameImage, type GameImageGame } from './GameImage';
import { GuidanceRemainingTime } from './GuidanceRemainingTime';
import { InfoLine } from './InfoLine';
import { Status } from './Status';
import type { StatusGame } from './selectStatus';
import { useSecondsUntilStartOfWeek2 } from './secondsUntilStartOfWeek2';

export type RowGame = GameImageGame &
  StatusGame & {
    /**
     * Names an ordinary row in its testID: id 12 gives game_row_12.
     */
    id: number;
    title?: string | null;
    endDate?: string | null;
    duration?: DateLabelProps['duration'];
    playerCount?: number | null;
  };

export type GameListRowProps = {
  game: RowGame;
  handlePress: () => void;
  containerRef?: Ref<ViewType>;
  /**
   * Wins over showStatus and showPlayerCount: with it set, neither line appears even when asked
   * for. The testID then no longer carries the id, so two such rows on a screen would share one.
   */
  isGuidanceLunaretGame?: boolean;
  showStatus?: boolean;
  showDates?: boolean;
  showPlayerCount?: boolean;
  showArrow?: boolean;
  style?: StyleProp<ViewStyle>;
};

const TWO_LINES = { numberOfLines: 2 } as const;

/**
 * A component of its own so that the countdown hook runs just for guidance rows; GameListRow could
 * not call it under a condition.
 */
const GuidanceLines = ({ game }: { game: RowGame }) => {
  const [, getContent] = useContent('myGamesScreen.gameListRow');
  // Worked out once per start date: the countdown runs on from it by itself.
  const secondsRemaining = useSecondsUntilStartOfWeek2(game);
  return (
    <>
      <GuidanceRemainingTime secondsRemaining={secondsRemaining} />
      <InfoLine>{getContent('game', { gameTitle: game.title ?? '' }) as string}</InfoLine>
    </>
  );
};

/** One game of a list: picture, title and the lines the list asks for; a press anywhere opens it. */
export const GameListRow = ({
  game,
  handlePress,
  containerRef,
  isGuidanceLunaretGame = false,
  showStatus = false,
  showDates = false,
  showPlayerCount = false,
  showArrow = false,
  style,
}: GameListRowProps) => {
  const [content] = useContent('myGamesScreen.gameListRow');
  return (
    <Pressable
      ref={containerRef}
      onPress={handlePress}
      style={[styles.row, style]}
      testID={isGuidanceLunaretGame ? 'guidance_game_row' : `game_row_${game.id}`}
      accessibilityRole="button"
    >
      <GameImage game={game} />
      <View style={styles.middle}>
        {showDates ? (
          <DateLabel duration={game.duration} startDate={game.startDate} endDate={game.endDate} showLength />
        ) : null}
        <TitleLabel
          title={isGuidanceLunaretGame ? content.learnYourFirstGame : game.title}
          textOpts={TWO_LINES}
          style={styles.title}
        />
        {isGuidanceLunaretGame ? <GuidanceLines game={game} /> : null}
        {!isGuidanceLunaretGame && showStatus ? <Status game={game} /> : null}
        {!isGuidanceLunaretGame && showPlayerCount ? (
          <PlayerLabel playerCount={game.playerCount} verticalLayout={false} />
        ) : null}
      </View>
      {showArrow ? <Icon name="right-open" size={20} color={colors.mainColor} /> : null}
    </Pressable>
  );
};

/**
 * The middle's flex of 1 takes the width that picture and arrow leave, which keeps the arrow at
 * the right edge and makes a long title wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  middle: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  title: { fontSize: 15 },
});
