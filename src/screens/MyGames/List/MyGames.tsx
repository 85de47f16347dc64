/*
 * Draws the whole screen as one FlatList of mixed items: listItems flattens the grouped games, and
 * renderItem turns each kind of item into its component. The guidance record is the state shared
 * by the guided row and the guidance modal. The row attaches its view to the ref in that record
 * and reports its layouts, while the modal receives the whole record, including the function that
 * scrolls the row into view.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useContent } from '@zenvara/shared-mobile/content';

import { useOnboardingCarouselConfig } from '@app/lib/onboarding';
import { colors } from '@app/theme';
import { AddMoreGamesCard } from '../AddMoreGamesCard';
import { LunaretGuidanceModal } from '../LunaretGuidanceModal';
import { OnboardingModal } from '../OnboardingModal';
import type { GroupedGames, GuidanceRecord, MyGamesGame } from '../types';
import { ActivitySummary } from './ActivitySummary';
import { getHeaderOptions } from './getHeaderOptions';
import { GroupRow } from './Group';
import { guidanceLunaretGameId } from './guidanceLunaretGameId';
import { Header } from './Header';
import { Heading } from './Heading';
import { guidanceRowIndex, listItems, type ListItem } from './listItems';
import { StackedContentCards } from './StackedContentCards';
import { useGuidanceModalWasShown } from './useGuidanceModalWasShown';

export const MY_GAMES_FEED_TYPE = 'my_games_screen';

/**
 * The sections come from groupedGames; games serves the choice of the guidance game and the card
 * of more games.
 */
export type MyGamesProps = { games: readonly MyGamesGame[]; groupedGames: GroupedGames };

const FIRST_RENDERED_ROWS = 10;

/** The user's games: greeting, cards, summary, the sections of games and the card of more games. */
export const MyGames = ({ games, groupedGames }: MyGamesProps) => {
  const [content] = useContent('myGamesScreen.groups');
  const { slides } = useOnboardingCarouselConfig();
  const wasShown = useGuidanceModalWasShown();
  const gameId = useMemo(() => guidanceLunaretGameId(games), [games]);
  const containerRef = useRef<View | null>(null);
  const listRef = useRef<FlatList<ListItem>>(null);
  // Goes up with each layout of the guided row. The new count makes a new guidance record, through
  // which the modal can notice that the row may have moved.
  const [guidanceRowLayoutCount, setLayoutCount] = useState(0);
  // The functional update needs no dependency, so the callback keeps its identity and leaves
  // GroupRow's memo effective.
  const onGuidanceRowLayout = useCallback(() => setLayoutCount((count) => count + 1), []);

  const items = useMemo(() => listItems(groupedGames), [groupedGames]);
  // Negative when no item is the guided row; revealing then does nothing. An index of 12 makes the
  // list render 14 items at first instead of 10, so that the row is mounted from the start.
  const rowIndex = guidanceRowIndex(items, { guidanceLunaretGameId: gameId });
  const revealGuidanceRow = useCallback(() => {
    // Without animation the row does not travel through in-between positions after the call. A
    // viewPosition of 0.3 places it somewhat above the middle.
    if (rowIndex >= 0) listRef.current?.scrollToIndex({ index: rowIndex, viewPosition: 0.3, animated: false });
  }, [rowIndex]);

  const { isGuidanceModalWasShownValueReady, guidanceModalWasShown, updateGuidanceModalWasShown } = wasShown;
  // The list draws its rows again whenever this changes: it is rebuilt only when one of its fields
  // does, so that a focus or a parent's render leaves the drawn rows alone.
  const guidance: GuidanceRecord = useMemo(
    () => ({
      guidanceLunaretGameId: gameId,
      guidanceLunaretGameContainerRef: containerRef,
      slidesLength: slides.length,
      guidanceRowLayoutCount,
      revealGuidanceRow,
      isGuidanceModalWasShownValueReady,
      guidanceModalWasShown,
      updateGuidanceModalWasShown,
    }),
    [
      gameId,
      slides.length,
      guidanceRowLayoutCount,
      revealGuidanceRow,
      isGuidanceModalWasShownValueReady,
      guidanceModalWasShown,
      updateGuidanceModalWasShown,
    ],
  );

  // A plain number, so that renderItem changes with the count and not with each new groupedGames
  // object.
  const actionableCount = groupedGames.actionable?.length;
  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'header':
          return <Header />;
        case 'cards':
          return (
            <View style={styles.cards}>
              <StackedContentCards feedType={MY_GAMES_FEED_TYPE} />
            </View>
          );
        case 'summary':
          return <ActivitySummary actionableCount={actionableCount} />;
        case 'heading':
          return <Heading content={content[item.heading].heading} testID={`heading_${item.heading}`} />;
        case 'row':
          // Rows without guidance get undefined, so a new guidance record leaves their props equal
          // and the memo skips them.
          return (
            <GroupRow
              game={item.game}
              guidance={item.withGuidance ? guidance : undefined}
              onGuidanceRowLayout={onGuidanceRowLayout}
            />
          );
        case 'rule':
          return <View style={styles.rule} />;
        case 'addMoreGames':
          return <AddMoreGamesCard games={games} />;
      }
    },
    [content, actionableCount, guidance, onGuidanceRowLayout, games],
  );

  // scrollToIndex throws for a row outside the measured range when no failure handler is set; the
  // empty handler turns that case into no scroll.
  return (
    <View style={styles.screen} testID="my_games_screen">
      <FlatList
        ref={listRef}
        data={items}
        renderItem={renderItem}
        extraData={guidance}
        keyExtractor={keyOf}
        initialNumToRender={Math.max(FIRST_RENDERED_ROWS, rowIndex + 2)}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={styles.content}
      />
      <LunaretGuidanceModal {...guidance} />
      <OnboardingModal hasLunaretGame={gameId !== undefined} />
    </View>
  );
};
MyGames.getHeaderOptions = getHeaderOptions;

/**
 * Stays outside the component to keep one identity across renders.
 */
const keyOf = (item: ListItem) => item.key;

/**
 * The 20 on each side of the cards makes up the 40 that StackedContentCards takes off the window's
 * width, so the two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  cards: { paddingHorizontal: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray100, marginVertical: 20 },
});
