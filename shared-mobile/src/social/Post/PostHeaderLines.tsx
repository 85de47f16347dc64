/*
 * Holds the three lines of a post's header: the name with its badges and menu, the game label, and
 * the date with an optional visibility icon. None of them decides whether a badge or icon applies;
 * the caller passes finished flags, and it draws the game label only for posts that have a game.
 * The visibility icon's component is picked at render time from the post's value, hence
 * createElement in place of a fixed tag.
 */
import { createElement, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@shared/components/Text';
import { selectVisibilityIcon } from '@shared/components/VisibilityIcons';
import { allContent, useContent } from '@shared/content';
import { timeAgo } from '@shared/format/dates';
import { defaultColors } from '@shared/theme';
import { getPostGameId, getPostGameTitle } from '../PostCard';
import { PinnedIcon } from './PinnedIcon';
import { template } from './template';
import type { CardPost, PostProps } from './types';

/**
 * The menu control is a single small character, so its touch area reaches well beyond it, furthest
 * to the left.
 */
const MENU_SLOP = { top: 20, left: 50, right: 30, bottom: 30 };
/**
 * Read once when the module loads, not through useContent, so it does not depend on a content
 * provider.
 */
const HOST_PILL_LABEL = allContent.post.postersAndAction.hostPillLabel;

type NameRowProps = {
  name: string;
  isHosting: boolean;
  showPin: boolean;
  showMenu: boolean;
  onViewProfile: () => void;
  onOpenMenu: () => void;
};

/** The author's name with the host badge, then the pin and the "…" control at the right. */
export const NameRow = ({ name, isHosting, showPin, showMenu, onViewProfile, onOpenMenu }: NameRowProps) => (
  <View style={template.nameRow}>
    <View style={template.nameGroup}>
      <Text style={template.name} onPress={onViewProfile} testID="post_author_name">
        {name}
      </Text>
      {isHosting ? (
        <View style={template.hostPill} testID="host_pill">
          <Text style={template.hostPillLabel} numberOfLines={1}>
            {HOST_PILL_LABEL}
          </Text>
        </View>
      ) : null}
    </View>
    {showPin ? <PinnedIcon /> : null}
    {showMenu ? (
      <Pressable onPress={onOpenMenu} hitSlop={MENU_SLOP} style={template.contextMenu} testID="post_context_menu">
        <Text style={template.contextMenuLabel}>…</Text>
      </Pressable>
    ) : null}
  </View>
);

/** "Posted in" and the game's title, pressable when the screen can open the game. */
export const GameLabel = ({
  post,
  onPressGame,
  utmParams,
}: Pick<PostProps, 'onPressGame' | 'utmParams'> & { post: CardPost }) => {
  const [postedIn] = useContent('post.postedIn');
  // Passes the game's id, not the post, together with the campaign parameters the screen supplied.
  const handlePress = useCallback(() => onPressGame?.(getPostGameId(post), utmParams), [onPressGame, post, utmParams]);
  // The main colour marks the title as pressable. Without onPressGame the title is grey and the
  // label below gets no press handler, so look and behaviour stay in step.
  const titleColor = { color: onPressGame ? defaultColors.mainColor : defaultColors.gray700 };
  return (
    <Text
      style={template.gameLabel}
      numberOfLines={1}
      onPress={onPressGame ? handlePress : undefined}
      testID="game_label"
    >
      {postedIn} <Text style={[template.gameTitle, titleColor]}>{getPostGameTitle(post)}</Text>
    </Text>
  );
};

/** The post's age, and for the viewer's own post where the place asks for it, its visibility. */
export const PostDate = ({ post, showVisibility }: { post: CardPost; showVisibility: boolean }) => {
  // An empty publishAt falls through to createdAt just as null does; with neither, the date text
  // stays in the row but is empty.
  const when = post.publishAt || post.createdAt;
  return (
    <View style={template.dateRow}>
      <Text style={template.date} numberOfLines={1} testID="post_date">
        {when ? timeAgo(when) : ''}
      </Text>
      {showVisibility ? (
        <View style={template.visibility} testID="post_visibility">
          {createElement(selectVisibilityIcon(post.visibility), { width: 14, height: 14 })}
        </View>
      ) : null}
    </View>
  );
};
