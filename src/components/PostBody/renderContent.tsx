import { Social as SharedSocial, Text, type CardPost, type PreviewComment } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';

import { hasInviteLink, InviteFriendsText } from '@app/components/InviteFriendsText';

export type RenderContentOptions = {
  postRenderContext?: string | null;
  handleInviteFriends?: () => void;
  readOnly?: boolean;
};

type Body = Pick<CardPost, 'richContent' | 'pinned'> & { metadata?: unknown };

const COLLAPSED_LENGTH = 140;
const SELECTABLE = { selectable: true };

const promptOf = (metadata: unknown): string | undefined => {
  const prompt = (metadata as { prompt?: unknown } | null | undefined)?.prompt;
  return typeof prompt === 'string' && prompt ? prompt : undefined;
};

/** Whether a post's body is cut to 140 characters in the given context. */
export const isCollapsed = (postRenderContext: string | null | undefined, pinned: boolean | null | undefined) => {
  const config = SharedSocial.getRenderConfig(postRenderContext ?? undefined);
  return Boolean(config.displayPostsCollapsed) && !(config.displayPinnedPostsExpanded && pinned === true);
};

/**
 * The body of a post in its card: its HTML under its prompt, collapsed where the context asks for it, or
 * its text with the invitation link made pressable.
 */
export const renderContent =
  ({ postRenderContext, handleInviteFriends, readOnly }: RenderContentOptions = {}) =>
  (post: CardPost | PreviewComment | Body) => {
    const html = post.richContent?.html;
    if (!html) return null;
    if (!readOnly && hasInviteLink(html)) return <InviteFriendsText content={html} onPress={handleInviteFriends} />;
    const prompt = promptOf((post as Body).metadata);
    return (
      <View>
        {prompt ? <Text style={styles.prompt}>{prompt}</Text> : null}
        <SharedSocial.PostHTML
          html={html}
          defaultTextProps={SELECTABLE}
          maxLength={isCollapsed(postRenderContext, (post as Body).pinned) ? COLLAPSED_LENGTH : undefined}
        />
      </View>
    );
  };

const styles = StyleSheet.create({
  prompt: { fontStyle: 'italic', fontWeight: '600', fontSize: 15, lineHeight: 20, marginBottom: 4 },
});
