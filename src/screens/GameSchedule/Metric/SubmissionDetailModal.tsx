/*
 * Shows a submission full screen with a bar for going back and sharing. The outer component picks
 * the media and builds the share action; the view only draws what it is given. Visibility and
 * closing belong to the caller.
 */
import { DialogModal } from '@zenvara/shared-mobile/modals';
import { Icon as Glyph, Text } from '@zenvara/shared-mobile';
import { useCallback } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@app/components/Icon';
import { shareSheet } from '@zenvara/shared-mobile/platform';
import type { MediaRecord, ScheduleMetric } from '../types';
import { MediaViewer } from './MediaViewer';
import { template as styles } from './template';

/**
 * Caption and media may both be absent: the view then leaves out the caption text, and the media
 * viewer draws nothing.
 */
type ViewProps = {
  caption: string | null | undefined;
  media: MediaRecord | null | undefined;
  share: () => void;
  visible: boolean;
  close: () => void;
};

/**
 * Widens the touch area by 12 on each side, so the 24 by 24 share icon responds over 48 by 48.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export const SubmissionDetailModalView = ({ caption, media, share, visible, close }: ViewProps) => (
  <DialogModal
    visible={visible}
    animationType="none"
    transparent={false}
    onRequestClose={close}
    aria-label="Submission"
  >
    <View style={styles.modal} testID="submission_detail_modal">
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.modalBar}>
          <TouchableOpacity
            onPress={close}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            aria-label="Back"
            testID="submission_detail_close"
          >
            <Glyph name="left-open" style={styles.backIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={share}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            aria-label="Share"
            testID="submission_detail_share"
          >
            <Icon name="share" color="#FFFFFF" width={24} height={24} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          <MediaViewer media={media} />
          {caption ? (
            <Text style={styles.caption} testID="submission_detail_caption">
              {caption}
            </Text>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  </DialogModal>
);

/**
 * The submission is undefined until a row has been pressed, so the modal must render without one
 * while closed.
 */
type Props = { submission: ScheduleMetric | undefined; visible: boolean; close: () => void };

/** The full-screen view of a submission, with its caption and the system share sheet for its media. */
export const SubmissionDetailModal = ({ submission, visible, close }: Props) => {
  // The same preference as in the row: photo first, then media, so the viewer shows what the
  // thumbnail showed.
  const media = submission?.photo ?? submission?.media;
  const address = media?.secureUrl;
  const share = useCallback(() => {
    // Without an address the button stays visible, but a press does nothing.
    if (!address) return;
    // A rejected share is dropped on purpose, so it does not surface as an unhandled promise
    // rejection; the user gets no message.
    shareSheet.share({ message: address }).catch(() => undefined);
  }, [address]);
  return (
    <SubmissionDetailModalView
      caption={submission?.caption}
      media={media}
      share={share}
      visible={visible}
      close={close}
    />
  );
};
