/*
 * Supplies the cards that stand in a row where no game card can: while loading, after a failed
 * query, for an empty result, and at the end as a link to the full list. The wording of the empty
 * and the closing card comes from the `gameDirectoryV2` content, so it is changed there and not
 * here. Except for the loading card, which needs a height, each accepts a style so that the row
 * can fit it to its neighbours.
 */
import { Button, fillTemplate, Loading, QueryError, Text, useContent } from '@zenvara/shared-mobile';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigateToGameSubdirectory } from '@app/lib/join';
import { logGraphqlErrors } from '@app/lib/logging';
import { colors } from '@app/theme';

/**
 * The height comes from the caller, so the placeholder can be as tall as the cards that replace it
 * and the row need not jump.
 */
export const LoadingCard = ({ height }: { height: number }) => (
  <View style={[styles.loading, { height }]} testID="loading_card">
    <Loading />
  </View>
);

/**
 * `error` is unknown because it is handed on untouched; `refetch` is optional, and its result is
 * not used here.
 */
export type ErrorCardProps = { error: unknown; refetch?: () => unknown; style?: StyleProp<ViewStyle> };

/**
 * The error display also receives `logGraphqlErrors` as its callback, so reporting is left to it
 * and this card does not log by itself.
 */
export const ErrorCard = ({ error, refetch, style }: ErrorCardProps) => (
  <View style={[styles.error, style]} testID="error_card">
    <QueryError error={error} errorCallback={logGraphqlErrors} refetch={refetch} />
  </View>
);

export const NoGamesCard = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const [{ gameCards }] = useContent('gameDirectoryV2');
  return (
    <View style={[styles.none, style]} testID="no_games_card">
      <Text style={styles.noneText}>{gameCards.noGamesCard.title}</Text>
    </View>
  );
};

export type MoreGamesCardProps = { tag: string; style?: StyleProp<ViewStyle> };

/** The row's last card, which opens the tag's whole list. */
export const MoreGamesCard = ({ tag, style }: MoreGamesCardProps) => {
  const [{ gameCards }] = useContent('gameDirectoryV2');
  // The navigation hook takes an object, so it is memoised by tag: the hook sees a new target only
  // when the tag changes.
  const target = useMemo(() => ({ tag }), [tag]);
  // This handler only navigates. It reports no tag filter to analytics, unlike the link in the
  // row's heading, and the directory's tests rely on that difference.
  const openTag = useNavigateToGameSubdirectory(target);
  return (
    <View style={[styles.more, style]} testID="more_games_card">
      <Text style={styles.moreTitle}>{fillTemplate(gameCards.moreGamesCard.title, { tag })}</Text>
      <Button
        type="hollow"
        title={gameCards.moreGamesCard.seeAllLink}
        onPress={openTag}
        testID="see_all"
        buttonStyle={styles.moreButton}
        labelStyle={styles.moreLabel}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.gray25, borderRadius: 10, justifyContent: 'center' },
  error: { borderWidth: 1, borderRadius: 8, borderColor: colors.gray200 },
  none: {
    backgroundColor: colors.gray200,
    height: 50,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  noneText: { color: colors.white, fontSize: 14, lineHeight: 24, textAlign: 'center' },
  more: {
    backgroundColor: colors.brandPurple,
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreTitle: {
    color: colors.white,
    fontSize: 18,
    fontWeight: '600',
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 12,
  },
  moreButton: { width: 121, height: 38 },
  moreLabel: { fontSize: 16 },
});
