/*
 * Draws the row for a photo or video submission and mounts its detail modal beside it. A press
 * navigates to the post when there is one; otherwise it passes the metric to the parent, which
 * stores it and opens the modal.
 */
import { Text, useThemeValue } from '@zenvara/shared-mobile';
import { useNavigation } from '@react-navigation/native';
import { Image, TouchableOpacity } from 'react-native';

import { fetchContent } from '@app/content';
import { getCloudinaryUrl } from '@app/lib/media';
import type { ScheduleGame } from '../types';
import type { MetricViewProps } from './Metric';
import { imageSize } from './sizes';
import { SubmissionDetailModal } from './SubmissionDetailModal';
import { template as styles } from './template';

/**
 * Read once when the module loads, not on each render.
 */
const viewLabel = fetchContent('gameScheduleScreen.round.activity.viewLabel');

/**
 * The format is jpg for videos too, so Image receives a still frame. Without a public id there is
 * no thumbnail, and the row shows its label alone.
 */
const thumbnailOf = (publicId: string | null | undefined, resourceType: string | null | undefined) =>
  publicId
    ? getCloudinaryUrl(
        publicId,
        { width: imageSize, height: imageSize, crop: 'fill', format: 'jpg' },
        resourceType === 'video' ? 'video' : 'image',
      )
    : undefined;

const refreshQueryType = (game: ScheduleGame) => ({ type: 'gameDashboard', input: game.id });

/** "View your submission" with a still of the photo or video; it opens the post made of it, else the submission itself. */
export const Media = ({
  game,
  metric,
  showSubmissionModal,
  closeSubmissionModal,
  submission,
  submissionModalVisible,
}: MetricViewProps) => {
  const navigation = useNavigation();
  const mainColor = useThemeValue('colors').mainColor;
  // The photo field wins when both are set.
  const media = metric.photo ?? metric.media;
  const thumbnail = thumbnailOf(media?.publicId, media?.resourceType);
  const postId = metric.socialFeedPostId;
  // Mirrors the two branches of handlePress: a post alone is enough, even without media, and with
  // neither the row is disabled.
  const canPress = Boolean(postId) || Boolean(media);

  const handlePress = () => {
    if (postId) navigation.navigate('PostDetail', { postId, refreshQueryType: refreshQueryType(game) });
    else if (media) showSubmissionModal(metric);
  };

  return (
    <>
      <TouchableOpacity
        style={styles.mediaRow}
        onPress={handlePress}
        disabled={!canPress}
        accessibilityRole="button"
        testID={`view_submission_${metric.id}`}
      >
        <Text style={[styles.viewLabel, { color: mainColor }]}>{viewLabel}</Text>
        {thumbnail ? (
          <Image source={{ uri: thumbnail }} style={styles.thumbnail} testID="submission_thumbnail" />
        ) : null}
      </TouchableOpacity>
      <SubmissionDetailModal submission={submission} visible={submissionModalVisible} close={closeSubmissionModal} />
    </>
  );
};
