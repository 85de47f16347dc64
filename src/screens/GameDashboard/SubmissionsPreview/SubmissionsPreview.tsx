/*
 * Shows a horizontally scrolling strip of submission thumbnails above a link to all submissions.
 * `SubmissionsPreview` turns the server's data into entries with `mapPosts` and stops when none is
 * left; `SubmissionsPreviewView` then draws what it is given. The link's count is the server's
 * total, so it can be larger than the number of thumbnails.
 */
import { Icon, Text, useThemeValue } from '@zenvara/shared-mobile';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { fetchContent, template as fill } from '@app/content';
import { mapPosts, type PreviewEntry, type RecentSubmissions } from './mapPosts';
import { template } from './template';

// A picture says nothing to a screen reader: each thumbnail is named by its place in the row.
const thumbnailLabel = 'Submission <%= number %> of <%= count %>';

export type SubmissionsPreviewProps = {
  submissions?: RecentSubmissions | null;
  /**
   * Called with the post's id during render, and the function it returns runs on press; navigating
   * in the outer call would fire while drawing.
   */
  navigateToPostDetail?: (postId: number) => () => void;
  navigateToAllSubmissions?: () => void;
  filterKey?: string;
  gameId?: number | null;
};

type ViewProps = {
  posts: readonly PreviewEntry[];
  /**
   * The total for the link text; the thumbnail labels count `posts` instead.
   */
  submissionsCount: number;
  navigateToPostDetail?: (postId: number) => () => void;
  navigateToAllSubmissions?: () => void;
};

/**
 * It has no check for an empty list: without posts it would still draw the band and the link.
 */
export const SubmissionsPreviewView = ({
  posts,
  submissionsCount,
  navigateToPostDetail,
  navigateToAllSubmissions,
}: ViewProps) => {
  const { mainColor } = useThemeValue('colors');
  // `fill` is the content module's `template`, renamed on import because the local style sheet has
  // that name too.
  const linkText = fill(fetchContent('myChallengeScreen.allRecentSubmissions'), { submissionsCount });
  return (
    <View style={template.band} testID="submissions_preview">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={template.row}>
        {posts.map((post, index) => (
          <TouchableOpacity
            key={post.id}
            onPress={navigateToPostDetail?.(post.id)}
            accessibilityRole="button"
            aria-label={fill(thumbnailLabel, { number: index + 1, count: posts.length })}
            testID={`submission_thumbnail_${post.id}`}
          >
            <Image source={{ uri: post.uri }} style={template.thumbnail} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity
        style={template.linkRow}
        onPress={navigateToAllSubmissions}
        accessibilityRole="link"
        testID="all_submissions"
      >
        <Text style={[template.link, { color: mainColor }]}>{linkText}</Text>
        <Icon name="right-open" size={15} color={mainColor} style={template.glyph} />
      </TouchableOpacity>
    </View>
  );
};

/** The latest photo and video submissions of the game; nothing when none has media. */
export const SubmissionsPreview = ({
  submissions,
  navigateToPostDetail,
  navigateToAllSubmissions,
}: SubmissionsPreviewProps) => {
  // Emptiness is judged after mapping, so posts without a usable picture cannot leave an empty
  // strip. Two pictures among three posts give labels "1 of 2" and "2 of 2".
  const posts = mapPosts(submissions);
  if (posts.length === 0) return null;
  return (
    <SubmissionsPreviewView
      posts={posts}
      submissionsCount={submissions?.pageInfo?.searchTotal ?? 0}
      navigateToPostDetail={navigateToPostDetail}
      navigateToAllSubmissions={navigateToAllSubmissions}
    />
  );
};
