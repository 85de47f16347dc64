/*
 * Draws one feed post as a card and works out a square picture for it from the first media entry.
 * The metadata of that entry is checked at run time before a URL is built, and the card simply
 * leaves the picture out when the check fails. The card is memoized, so it is drawn again only
 * when it gets another post object.
 */
import { defaultColors, HTML, ProfilePicture, Text, timeAgo } from '@zenvara/shared-mobile';
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { getCloudinaryUrl } from '@app/lib/media';
import type { FeedPostRecord } from './types';

const SELECTABLE = { selectable: true };
/**
 * The 30 is the card's horizontal padding of 15 on both sides, so a window 390 wide gives 360. It
 * is measured once at import and does not follow later changes of the window.
 */
const MEDIA_SIDE = Dimensions.get('window').width - 30;

/**
 * Null needs its own test because typeof null is 'object'. Without a string publicId there is no
 * picture; a resourceType that is not a string is only dropped.
 */
const pictureOf = (post: FeedPostRecord): string | null | undefined => {
  const metadata = post.media?.edges[0]?.metadata;
  if (typeof metadata !== 'object' || metadata === null) return undefined;
  const { publicId, resourceType } = metadata as { publicId?: unknown; resourceType?: unknown };
  if (typeof publicId !== 'string') return undefined;
  const resource_type = typeof resourceType === 'string' ? resourceType : undefined;
  return getCloudinaryUrl(publicId, {
    width: MEDIA_SIDE,
    height: MEDIA_SIDE,
    crop: 'fill',
    format: 'jpg',
    resource_type,
  });
};

/** One post of the game feed: its author, time, prompt, text and first picture. */
export const FeedPost = memo(({ post }: { post: FeedPostRecord }) => {
  const picture = pictureOf(post);
  // The publishing time wins over the creation time; with neither, the time stays blank.
  const when = post.publishAt ?? post.createdAt;
  return (
    <View style={styles.card} testID={`feed_post_${post.id}`}>
      <View style={styles.author}>
        {post.user ? <ProfilePicture user={post.user} width={36} height={36} /> : null}
        <View style={styles.byline}>
          <Text style={styles.name}>{post.user?.displayName ?? ''}</Text>
          <Text style={styles.time}>{when ? timeAgo(when) : ''}</Text>
        </View>
      </View>
      {post.metadata?.prompt ? <Text style={styles.prompt}>{post.metadata.prompt}</Text> : null}
      <HTML html={post.richContent?.html ?? ''} defaultTextProps={SELECTABLE} />
      {picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
});
FeedPost.displayName = 'FeedPost';

const styles = StyleSheet.create({
  card: {
    backgroundColor: defaultColors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.gray100,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  byline: { marginLeft: 10 },
  name: { fontSize: 15, fontWeight: '600' },
  time: { fontSize: 13, color: defaultColors.gray500 },
  prompt: { fontSize: 15, lineHeight: 20, fontStyle: 'italic', fontWeight: '600', marginBottom: 4 },
  picture: { width: MEDIA_SIDE, height: MEDIA_SIDE, marginTop: 8, borderRadius: 5 },
});
