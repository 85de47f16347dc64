import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { PullToRefresh } from '@shared/components/PullToRefresh';
import { Header } from './Header';
import { Row } from './Row';
import { template as styles } from './template';
import type { BoardPlayer, GameBoardScreenProps } from './types';
import { useEnhancements } from './useEnhancements';

const keyOf = (_player: BoardPlayer, position: number): string => `player-${position}`;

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
  return (
    <FlatList
      data={players}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={<Header gameBoard={gameBoard} />}
      refreshControl={onRefresh ? <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      onEndReached={onEndReached}
      style={styles.list}
      testID="game_board"
    />
  );
};
