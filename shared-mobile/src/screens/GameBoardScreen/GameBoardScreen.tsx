import { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { PullToRefresh } from '@shared/components/PullToRefresh';
import { Header } from './Header';
import { Row } from './Row';
import { boardRowLayout } from './rowLayout';
import { template as styles } from './template';
import type { BoardPlayer, GameBoardScreenProps } from './types';
import { useEnhancements } from './useEnhancements';

// A row keeps its key when a refresh moves its player up or down the standings.
const keyOf = (player: BoardPlayer): string => player.id;

// The next page is asked for while this many screens of rows are still below the view, so that a page
// of 15 arrives before the scroll gets there.
const PAGE_AHEAD_SCREENS = 3;

/** The standings of one game's players, in the order the server gives, paged as the list nears its end. */
export const GameBoardScreen = ({
  players,
  gameBoard,
  me,
  handleViewProfile,
  onRefresh,
  refreshing = false,
  onEndReached,
}: GameBoardScreenProps) => {
  const { paceIndex } = useEnhancements(gameBoard);
  const requiredMetricCount = gameBoard.requiredMetricCount;
  const renderRow = useCallback<ListRenderItem<BoardPlayer>>(
    ({ item, index }) => (
      <Row
        player={item}
        position={index}
        paceIndex={paceIndex}
        meId={me.id}
        requiredMetricCount={requiredMetricCount}
        handleViewProfile={handleViewProfile}
      />
    ),
    [paceIndex, me.id, requiredMetricCount, handleViewProfile],
  );
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<BoardPlayer> | null | undefined, index: number) => boardRowLayout(index, paceIndex, headerHeight),
    [paceIndex, headerHeight],
  );
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <Header gameBoard={gameBoard} />
      </View>
    ),
    [gameBoard, onHeaderLayout],
  );
  return (
    <FlatList
      data={players}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      refreshControl={onRefresh ? <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={PAGE_AHEAD_SCREENS}
      style={styles.list}
      testID="game_board"
    />
  );
};
