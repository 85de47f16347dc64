/*
 * Shows a bordered banner for two notice subtypes and renders nothing for the rest. A tracker
 * notice gets a message and a link to the submission log, a rejected-media notice the message
 * alone. The caller chooses the notice and decides whether dismissed ones count; this component
 * filters by subtype and hands the close button the callback of useDismissNotice.
 */
import { Icon, SvgIcon, Text, useThemeValue } from '@zenvara/shared-mobile';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import type { Notice } from './figures';
import { useDismissNotice } from './useDismissNotice';

const CORAL = '#E34F4B';
const CORAL_LIGHT = '#FCEDED';
/**
 * Added around each pressable: the 15 by 15 close icon asks for an area of 35 by 55, though React
 * Native keeps touches inside the parent's bounds.
 */
const TOUCH = { top: 20, bottom: 20, left: 10, right: 10 };

type Props = { notice: Notice | undefined; navigateToSubmissionLog?: () => void };

/** The banner of the player's first open activity problem, with its close button. */
export const ActivityNotice = ({ notice, navigateToSubmissionLog }: Props) => {
  const colors = useThemeValue('colors');
  // The hooks run before the null check below so that their order stays the same on every render;
  // without a notice the callback returns at once.
  const dismiss = useDismissNotice(notice);
  const texts = fetchContent('myChallengeScreen.roundProgressCard.activityNotice');
  // A theme without a coral of its own gets the constant, while the pale background is the same in
  // every theme.
  const coral = colors.quorvelColors?.coral ?? CORAL;
  const isTracker = notice?.subtype === 'non-qualifying-tracker-metric';
  // Past this line the subtype is one of the two, so the else branch in the body can only mean
  // rejected media. A new subtype needs a change here and a branch there.
  if (!notice || (!isTracker && notice.subtype !== 'rejected-media-metric')) return null;
  return (
    <View style={[styles.box, { borderColor: coral, backgroundColor: CORAL_LIGHT }]} testID="activity_notice">
      <View style={styles.body}>
        {isTracker ? (
          <>
            <Text style={styles.text}>{texts.nonQualifyingTrackerMetric.message}</Text>
            <Pressable
              accessibilityRole="link"
              hitSlop={TOUCH}
              onPress={navigateToSubmissionLog}
              style={styles.link}
              testID="activity_notice_log"
            >
              <Text style={[styles.text, styles.linkText]}>{texts.nonQualifyingTrackerMetric.cta}</Text>
              <Icon name="right-open" size={14} />
            </Pressable>
          </>
        ) : (
          <Text style={styles.text}>{texts.rejectedMediaMetric.message}</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={TOUCH}
        onPress={dismiss}
        testID="activity_notice_close"
      >
        <SvgIcon name="close" width={15} height={15} viewBox="0 0 12 12" fill={coral} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
    marginBottom: 12,
    alignItems: 'flex-start',
  },
  body: { flex: 1, marginRight: 10 },
  text: { fontSize: 14, lineHeight: 20 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  linkText: { fontWeight: '600', marginRight: 4 },
});
