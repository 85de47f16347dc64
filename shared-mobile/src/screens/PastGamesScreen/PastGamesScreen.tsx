/*
 * Lists past games as cards, each with a status text worked out from the player's result and
 * winnings. The selected scope and the app name pick a map of texts, the formatter binds it, and
 * every row then supplies its result key and its cents. Paging, refreshing and scope changes are
 * left to the caller through callbacks. Rows appear in the order they arrive, since nothing here
 * sorts them.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingMore } from '@shared/components/LoadingMore';
import { PullToRefresh } from '@shared/components/PullToRefresh';
import { SegmentControl } from '@shared/components/SegmentControl';
import { SimpleGameCard } from '@shared/components/SimpleGameCard';
import { allContent } from '@shared/content';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { useConfig } from '@shared/config';
import { playerGameResult, winnings } from '@shared/gameStatus';
import { useThemeValue } from '@shared/theme';
import { formatStatusMessage, type StatusMap } from './formatStatusMessage';
import { NoGames } from './NoGames';

/** A past-game row: the game and the player's status in one of its two forms. */
export type PastGame = {
  /**
   * Turned into a string for the list key, but handed to `navigateToGame` unchanged.
   */
  id: number | string;
  title?: string | null;
  type?: string | null;
  image?: { secureUrl?: string | null } | null;
  userStatus?: { playerStatus?: { winnings?: number | null; result?: string | null } | null } | null;
  briefUserStatus?: { briefPlayerStatus?: { winnings?: number | null; result?: string | null } | null } | null;
};

type PastGamesData = { me?: { gameList?: { edges?: readonly PastGame[] | null } | null } | null };

export type PastGamesScreenProps = {
  /**
   * Wins over `data` whenever it is given, even when empty.
   */
  games?: readonly PastGame[];
  /** A query result whose games stand in for missing `games`. */
  data?: PastGamesData | null;
  /**
   * Matters only while the list is empty, where it swaps the "no games" view for a loading one.
   */
  loading?: boolean;
  loadingMore?: boolean;
  refreshing?: boolean;
  onEndReached?: () => void;
  /**
   * Without it the list gets no pull-to-refresh control at all.
   */
  onRefresh?: () => void;
  navigateToGame: (gameId: PastGame['id'], gameType?: string | null) => void;
  navigateToDirectory?: () => void;
  /**
   * The segment labels by position; a null scope becomes an empty label.
   */
  scopes?: readonly (string | null)[];
  selectedScope?: number;
  setScope?: (index: number) => void;
  /**
   * Takes the place of the scope selector, so `scopes` and `setScope` are then unused.
   */
  makePastGamesHeader?: ComponentType;
  styles?: { outerContainer?: StyleProp<ViewStyle> };
  styleSheet?: { outerContainer?: StyleProp<ViewStyle> };
};

/**
 * Typed with plain string keys so that it can be looked up by an app name known only at run time.
 */
const STATUS_MAPS: Readonly<Record<string, StatusMap>> = allContent.pastGamesScreen.statusMap;
const QUORVEL_SCOPE = 1;
/**
 * One shared array, so an absent list keeps the same identity from render to render.
 */
const NO_GAMES: readonly PastGame[] = [];

/** The quorvel texts for the app's scope; any other scope names the build's own product, when there is one. */
export const statusMapFor = (selectedScope: number | undefined, app: string | undefined): StatusMap | undefined => {
  if (selectedScope === QUORVEL_SCOPE) return STATUS_MAPS.quorvel;
  // The own-property check keeps an app name such as `toString` from matching something inherited.
  // Without a map the formatter gives empty texts.
  return app !== undefined && Object.hasOwn(STATUS_MAPS, app) ? STATUS_MAPS[app] : undefined;
};

const Band = () => <View style={styles.band} />;

/** The user's finished games, latest start first, each with the player's outcome and winnings. */
export const PastGamesScreen = ({
  games,
  data,
  loading = false,
  loadingMore = false,
  refreshing = false,
  onEndReached,
  onRefresh,
  navigateToGame,
  navigateToDirectory,
  scopes = [],
  selectedScope = 0,
  setScope,
  makePastGamesHeader: Header,
  styles: ownStyles,
  styleSheet,
}: PastGamesScreenProps) => {
  const theme = useThemeValue('pastGamesScreen') as { outerContainer?: StyleProp<ViewStyle> } | undefined;
  // Outside a config provider the app name comes from the native build.
  const app = (useConfig() ?? nativeConfig).APP;
  // Rebuilt only when the scope or the app changes, which in turn keeps `renderItem` stable.
  const statusText = useMemo(() => formatStatusMessage(statusMapFor(selectedScope, app)), [app, selectedScope]);
  const list = games ?? data?.me?.gameList?.edges ?? NO_GAMES;
  const segmentValues = useMemo(() => scopes.map((scope) => scope ?? ''), [scopes]);
  const handleScope = useCallback((index: number) => setScope?.(index), [setScope]);

  // For a `win` of 2550 cents in scope 1 the card reads "You won! $25.50 payout". A game without a
  // result uses the key `default`. The band follows every card, the last one included.
  const renderItem = useCallback<ListRenderItem<PastGame>>(
    ({ item }) => (
      <>
        <SimpleGameCard
          game={{ ...item, id: item.id, title: item.title ?? '' }}
          playerStatus={statusText(playerGameResult(item) ?? 'default')(winnings(item))}
          onPress={() => navigateToGame(item.id, item.type)}
        />
        <Band />
      </>
    ),
    [navigateToGame, statusText],
  );

  const header = Header ? (
    <Header />
  ) : (
    <SegmentControl values={segmentValues} selectedIndex={selectedScope} onValueChange={handleScope} />
  );
  // Later styles win, so the caller's `styles` override `styleSheet`, which overrides the theme.
  // When empty, the content grows to the list's height so that the "no games" view can fill it.
  // The next page is asked for when the end is within half a screen length.
  return (
    <FlatList
      style={[styles.container, theme?.outerContainer, styleSheet?.outerContainer, ownStyles?.outerContainer]}
      contentContainerStyle={list.length === 0 ? styles.emptyContent : undefined}
      data={list}
      keyExtractor={(game) => String(game.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<LoadingMore loadingMore={loadingMore} />}
      ListEmptyComponent={<NoGames loading={loading} onPress={navigateToDirectory} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={onRefresh ? <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      testID="past_games_list"
    />
  );
};
PastGamesScreen.displayName = 'PastGamesScreen';

const styles = StyleSheet.create({
  container: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  band: { height: 12 },
});
