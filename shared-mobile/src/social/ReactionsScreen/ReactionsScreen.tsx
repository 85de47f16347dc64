/*
 * Lists the people who reacted to a post, with a row of tabs that switches between reaction kinds.
 * The selected kind is the screen's own state and feeds the query; pressing a tab changes it,
 * which changes the query variables and loads another list. The query result supplies the tab
 * counts, the rows, paging and refreshing. Once a load has settled without an error, the total is
 * handed to the navigation params. Pressing a row reports the user's id to the host.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StatusBar, View, type ListRenderItem } from 'react-native';

import { Loading } from '@shared/components/Loading';
import { QueryError } from '@shared/components/QueryError';
import { SvgIcon } from '@shared/components/SvgIcon';
import { Text } from '@shared/components/Text';
import { useContent } from '@shared/content';
import type { GameType, ReactionKind } from '@shared/graphql';
import { DEFAULT_REACTION_KIND, REACTIONS, useReactionColors } from '../data';
import { Header } from '../Header';
import { template } from './template';
import { useReactionsQuery, type ReactionEdge } from './useReactionsQuery';

export type ReactionsScreenProps = {
  gameType: GameType;
  navigation: { setParams: (params: { reactionCount: number }) => void };
  /**
   * Fallback source for the post and the starting kind; the props of the same names win over it
   * unless they are null or undefined.
   */
  route?: { params?: { postId?: number | null; initialKind?: ReactionKind | null } | null };
  onViewProfile: (userId: string | number) => void;
  postId?: number | null;
  initialKind?: ReactionKind | null;
};

/** The post whose reactions are listed: the one given, else the route's. */
export const selectPostId = ({ postId, route }: Pick<ReactionsScreenProps, 'postId' | 'route'>): number | undefined =>
  postId ?? route?.params?.postId ?? undefined;

/**
 * The list needs string keys, so the id is converted.
 */
const keyOf = (edge: ReactionEdge) => String(edge.id);

type TabProps = { kind: ReactionKind; count: number; selected: boolean; onSelect: (kind: ReactionKind) => void };

const Tab = ({ kind, count, selected, onSelect }: TabProps) => {
  const [labels] = useContent('reactionsScreen.labels');
  const colors = useReactionColors();
  const handlePress = useCallback(() => onSelect(kind), [kind, onSelect]);
  // An unselected tab adds no style and keeps the transparent border of the template. A kind
  // without a colour gets a black underline.
  const underline = selected ? { borderBottomColor: colors[kind] || '#000000' } : null;
  return (
    <Pressable onPress={handlePress} style={[template.tab, underline]} testID={`reactions_tab_${kind}`}>
      <View style={template.tabTop}>
        <SvgIcon name={REACTIONS[kind].icon} width={38} height={38} />
        <Text style={template.tabCount}>{count}</Text>
      </View>
      <Text style={[template.tabLabel, selected ? template.tabLabelSelected : null]}>{labels[kind]}</Text>
    </Pressable>
  );
};

type RowProps = { reaction: ReactionEdge; suffix: string; onViewProfile: (userId: string | number) => void };

/**
 * Memoised so that a page added to the list does not redraw rows whose props are unchanged. This
 * works as long as the suffix and onViewProfile keep their identity between renders.
 */
const Row = memo(function Row({ reaction, suffix, onViewProfile }: RowProps) {
  const userId = reaction.user?.id;
  // A reaction without a user still draws a row with an empty name, but pressing it does nothing.
  // The same handler goes to the header inside, so both touch targets share this guard.
  const handlePress = useCallback(() => {
    if (userId !== undefined) onViewProfile(userId);
  }, [onViewProfile, userId]);
  return (
    <Pressable onPress={handlePress} style={template.row} testID={`reaction_row_${reaction.id}`}>
      <Header user={reaction.user ?? {}} onViewProfile={handlePress}>
        <Text style={template.rowText} numberOfLines={1}>
          <Text style={template.rowName}>{reaction.user?.displayName ?? ''}</Text> {suffix}
        </Text>
      </Header>
    </Pressable>
  );
});

/** Who reacted to a post, comment or reply, one kind at a time. */
export const ReactionsScreen = ({
  gameType,
  navigation,
  route,
  onViewProfile,
  postId,
  initialKind,
}: ReactionsScreenProps) => {
  // The starting kind is read on the first render only. Later changes to the prop or the route do
  // not move the selected tab; the tabs do that through setKind.
  const [kind, setKind] = useState<ReactionKind>(initialKind ?? route?.params?.initialKind ?? DEFAULT_REACTION_KIND);
  // With no id from the prop or the route, the query runs with post id 0.
  const id = selectPostId({ postId, route }) ?? 0;
  const search = useMemo(() => ({ kind }), [kind]);
  const query = useReactionsQuery({ gameType, postId: id, search });
  const [suffixes] = useContent('reactionsScreen.kindSuffixes');
  const { error, loading, reactionCount } = query;
  // Taken out of the navigation object so that the effect below depends on the function itself and
  // does not run again just because that object changed.
  const { setParams } = navigation;

  // While the first load runs there is no post and reactionCount reads 0, so the guard keeps that
  // placeholder out of the params. A failed load is not reported either.
  useEffect(() => {
    if (!loading && !error) setParams({ reactionCount });
  }, [error, loading, reactionCount, setParams]);

  const suffix = suffixes[kind];
  // The callback changes when the kind's suffix or the profile handler changes, which makes the
  // list redraw its rows. Other renders reuse it.
  const renderRow = useCallback<ListRenderItem<ReactionEdge>>(
    ({ item }) => <Row reaction={item} suffix={suffix} onViewProfile={onViewProfile} />,
    [onViewProfile, suffix],
  );
  const footer = query.loadingMore ? <Loading /> : null;

  // An error replaces the whole screen, tabs included, and the retry uses the same refresh as
  // pulling the list. The return stands after all hooks to keep their order fixed.
  if (error) return <QueryError error={error} refetch={query.refresh} />;
  return (
    <View style={template.screen} testID="reactions_screen">
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={template.tabs} testID="reactions_tabs">
        {query.reactionCounts.map((entry) => (
          <Tab
            key={entry.kind}
            kind={entry.kind}
            count={entry.count}
            selected={entry.kind === kind}
            onSelect={setKind}
          />
        ))}
      </ScrollView>
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          style={template.list}
          data={query.reactions}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListFooterComponent={footer}
          onEndReached={query.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={query.refreshing} onRefresh={query.refresh} />}
          removeClippedSubviews={false}
          testID="reactions_list"
        />
      )}
    </View>
  );
};
