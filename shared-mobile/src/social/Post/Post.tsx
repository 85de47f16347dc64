/*
 * Assembles the card for one post from the header, media, figures, body, comment preview and
 * buttons. Facts about the post and viewer, the settings of the place where it is shown, and the
 * press handlers are all worked out first by helpers, and the parts only receive the results. The
 * one state kept here is the position of the reaction button, which doubles as the switch for the
 * popover: a long press measures the button and opens it, and clearing the position closes it.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View, type View as ViewType } from 'react-native';

import { HORIZONTAL_MARGIN } from '../constants';
import { Header } from '../Header';
import { Media } from '../Media';
import { getRenderConfig, isGamePost, postHelperProps, usePostActions } from '../PostCard';
import { CommentPreview } from './CommentPreview';
import { LikeCommentButtonsRow } from './LikeCommentButtonsRow';
import { LikeCommentStatsRow } from './LikeCommentStatsRow';
import { GameLabel, NameRow, PostDate } from './PostHeaderLines';
import { ReactionsPopover, type PopoverAnchor } from './ReactionsPopover';
import { template } from './template';
import type { PostProps } from './types';

const PostCard = ({
  post,
  me,
  gameType,
  navigation,
  renderContext,
  renderContent,
  previewComments = false,
  isCurrent = false,
  isCurrentScreenFocused = true,
  onPressComment,
  onPressGame,
  onPressMedia,
  onViewProfile,
  openPostOptionModal,
  readOnly = false,
  handleUnauthenticatedUserAction,
  utmParams,
  showBottomDivider = true,
  style,
}: PostProps) => {
  // The config answers what this place shows (pin, game title, visibility), while the facts answer
  // what holds for this viewer and post; several parts of the header need both to agree.
  const config = useMemo(() => getRenderConfig(renderContext), [renderContext]);
  const facts = useMemo(() => postHelperProps({ me, post }), [me, post]);
  // The reaction is passed in from the facts, so the handlers and the button below work from the
  // same existing reaction.
  const actions = usePostActions({
    existingReaction: facts.existingReaction,
    gameType,
    me,
    navigation,
    onComment: onPressComment,
    onViewProfile,
    post,
    readOnly,
    handleUnauthenticatedUserAction,
  });
  // The card spans the window, less its margins: its media box is sized from that, never measured.
  const mediaWidth = useWindowDimensions().width - 2 * HORIZONTAL_MARGIN;
  // Null means closed. There is no separate open flag that could disagree with the position.
  const [anchor, setAnchor] = useState<PopoverAnchor | null>(null);
  const reactionButton = useRef<ViewType>(null);
  // Measures at each long press, since the card may have scrolled since the last one. The answer
  // arrives in a callback, so the popover opens only then; if the button is not mounted, nothing
  // happens.
  const openPopover = useCallback(() => {
    reactionButton.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  const closePopover = useCallback(() => setAnchor(null), []);
  const handleOpenMenu = useCallback(() => openPostOptionModal?.(post), [openPostOptionModal, post]);
  // handleComment returns a handler for the given options, so it is called here once per variant
  // and not at press time. The comment count and the "view all" link open the comments without the
  // keyboard focus, the comment button with it.
  const handleCommentCount = useMemo(() => actions.handleComment({ focusInput: false }), [actions]);
  const handleCommentButton = useMemo(() => actions.handleComment({ focusInput: true }), [actions]);

  // An undefined fact counts as no media. The flag places the figures in one of two slots, right
  // after the media or after the comment preview, and exactly one of them is filled.
  const hasMedia = facts.hasMedia === true;
  const stats = (
    <LikeCommentStatsRow post={post} onViewReactions={actions.handleViewReactions} onComment={handleCommentCount} />
  );
  // The header uses the prepared profile handler for the author, but the comment preview gets the
  // raw onViewProfile, because it must pass each commenter's own id.
  return (
    <View style={[template.card, style]} testID={`post_${post.id}`}>
      <View style={template.inner}>
        <Header user={post.user ?? {}} onViewProfile={actions.handleViewProfile}>
          <NameRow
            name={post.user?.displayName ?? ''}
            isHosting={facts.isHosting === true}
            showPin={post.pinned === true && config.displayPinnedIndicator}
            showMenu={facts.showContextMenu === true}
            onViewProfile={actions.handleViewProfile}
            onOpenMenu={handleOpenMenu}
          />
          {config.displayGameTitle && isGamePost(post) ? (
            <GameLabel post={post} onPressGame={onPressGame} utmParams={utmParams} />
          ) : null}
          <PostDate post={post} showVisibility={config.displayVisibilityIndicator && facts.isMyPost === true} />
        </Header>
        <Media
          media={facts.media}
          isCurrent={isCurrent}
          isCurrentScreenFocused={isCurrentScreenFocused}
          isSubmissionPost={facts.isSubmissionPost}
          onPress={onPressMedia}
          drawnWidth={mediaWidth}
        />
        {hasMedia ? <View style={template.statsWithMedia}>{stats}</View> : null}
        {renderContent?.(post)}
        {previewComments ? (
          <CommentPreview
            post={post}
            me={me}
            renderContent={renderContent}
            onPressMedia={onPressMedia}
            onViewProfile={onViewProfile}
            onViewAll={handleCommentCount}
            handleUnauthenticatedUserAction={handleUnauthenticatedUserAction}
          />
        ) : null}
        {hasMedia ? null : <View style={template.statsWithoutMedia}>{stats}</View>}
        <LikeCommentButtonsRow
          ref={reactionButton}
          reactedKind={facts.existingReaction?.kind}
          onToggleLike={actions.handleToggleLike}
          onLongPressReact={openPopover}
          onComment={handleCommentButton}
        />
      </View>
      {showBottomDivider ? <View style={template.divider} testID="post_divider" /> : null}
      <ReactionsPopover anchor={anchor} onReact={actions.handleReact} onClose={closePopover} />
    </View>
  );
};

/** One post of a feed or of the post detail; drawn again only when one of its properties changes. */
export const Post = memo(PostCard);
// The memo wraps a component named PostCard; this sets the name shown in developer tools.
Post.displayName = 'Post';
