/*
 * Shows the picked medium before it is sent and chooses the next step. The medium and its angle
 * live in the surrounding Formik form, so the screen must be rendered under one, while the game
 * and its next activity come from a query by the route's game id. From both, the media hooks
 * derive the date error and the line telling the day it counts for. A date error disables the
 * button; otherwise a press opens the caption screen when there is a question and submits the form
 * when there is none.
 */
import { Button, HTML, QueryError, SvgIcon, Text } from '@zenvara/shared-mobile';
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchContent, template } from '@app/content';
import { MetricSubmissionCameraSelection } from '@app/components/MetricSubmissionCameraSelection';
import { flowHeaderOptions } from '@app/components/MetricSubmissionHeader';
import { ActivityDrawing } from '@app/components/SubmissionDrawings';
import { logNetworkError } from '@app/lib/logging';
import {
  subroundsAcceptingMetrics,
  useAngle,
  useMetricSubmissionQuery,
  useQuestionQuery,
  type SubmissionFormValues,
} from '@app/lib/metricSubmission';
import { Loading } from '@app/screens/Loading';
import { useRouteParamsOf, type MetricSubmissionNavigation } from '@app/navigation/routes';
import { useMediaDateValidation, useMediaInfo } from './mediaInfo';
import { MediaPreview } from './MediaPreview';

/**
 * Read once when the module is imported, so the content must be available by then.
 */
const texts = fetchContent('metricSubmissions.preview');

/** The picked medium, the day it counts for and the way on: the caption screen or the submission. */
const MetricSubmissionPreviewScreen = () => {
  const navigation = useNavigation<MetricSubmissionNavigation<'MetricSubmissionPreview'>>();
  const { width } = useWindowDimensions();
  const { gameId } = useRouteParamsOf('MetricSubmissionPreview');
  const { values, setFieldValue, submitForm, isSubmitting } = useFormikContext<SubmissionFormValues>();
  const { game, mediaType, nextActivity, userId, loading, error, refetch } = useMetricSubmissionQuery({ gameId });
  const { question } = useQuestionQuery({ gameId });
  // The third argument turns Formik's validation off for this change, so turning the photo does
  // not validate the whole form.
  const setAngle = useCallback((angle: number) => void setFieldValue('transformAngle', angle, false), [setFieldValue]);
  const { angle, rotateClockwise } = useAngle(values.transformAngle, { onChange: setAngle });
  // A new object on each render does no harm here: the two media hooks take it apart and memoize
  // on its separate fields.
  const details = { media: values.media, mediaType, videoRecordStartDate: values.videoRecordStartDate };
  // The date check is memoized on the identity of this list, so a list built anew on each render
  // would make it run every time.
  const accepting = useMemo(() => subroundsAcceptingMetrics(game), [game]);
  const dateError = useMediaDateValidation({ ...details, subroundsAcceptingMetrics: accepting });
  const info = useMediaInfo(details);

  // Both early returns apply only without a game, so a refetch, or a failure with a game at hand,
  // leaves the preview on screen. They come after the hooks because React needs the same hooks in
  // the same order on each render.
  if (loading && !game) return <Loading header="Loading..." />;
  if (error && !game)
    return <QueryError error={error} errorCallback={logNetworkError} refetch={() => void refetch()} />;

  // Null, undefined and the empty string all count as no question.
  const hasQuestion = typeof question === 'string' && question !== '';
  // The fallback to 'photo' serves the texts only. The rotate button tests the raw mediaType, so
  // it does not appear while the type is unknown.
  const filled = { mediaType: mediaType ?? 'photo' };
  const instruction = nextActivity.instruction?.html ?? '';
  const handleContinue = () => {
    // A null user id is passed on as undefined.
    if (hasQuestion) navigation.navigate('MetricSubmissionCaption', { gameId, userId: userId ?? undefined });
    else void submitForm();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="metric_submission_preview">
      {dateError ? (
        <Text style={styles.dateError} testID="media_date_error">
          {dateError}
        </Text>
      ) : null}
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{template(texts.heading, filled)}</Text>
        <MetricSubmissionCameraSelection
          activity={nextActivity}
          gameId={gameId}
          renderButton={(open) => (
            <Button
              type="secondary"
              title={template(texts.replaceButton, filled)}
              onPress={open}
              testID="replace_media"
              buttonStyle={styles.replaceButton}
            />
          )}
        />
      </View>
      <View style={styles.preview}>
        <MediaPreview media={values.media} angle={angle} />
        {mediaType === 'photo' ? (
          <Pressable
            onPress={rotateClockwise}
            role="button"
            aria-label="Rotate photo"
            testID="rotate_photo"
            style={styles.rotate}
          >
            <SvgIcon name="rotate" width={25} height={25} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.separator} />
      <View style={styles.activityRow}>
        <ActivityDrawing />
        <Text style={styles.heading}>{texts.activity}</Text>
      </View>
      {instruction ? <HTML html={instruction} contentWidth={width - 40} imagesMaxWidth={width - 40} /> : null}
      {info ? (
        <Text style={styles.info} testID="media_info">
          {info}
        </Text>
      ) : null}
      <Button
        title={hasQuestion ? texts.button : texts.buttonSubmit}
        onPress={handleContinue}
        disabled={!!dateError || isSubmitting}
        testID="next_step"
      />
    </ScrollView>
  );
};

/**
 * The content padding of 20 on each side is the 40 taken off the window width for the
 * instruction's HTML: a window 390 wide leaves 350. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 14 },
  dateError: { color: '#E02020', fontWeight: '700', textAlign: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  activityRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { fontSize: 18, fontWeight: '600', flexShrink: 1 },
  replaceButton: { height: 40, paddingHorizontal: 14 },
  preview: { alignItems: 'center', gap: 10 },
  rotate: { padding: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  info: { fontSize: 14, lineHeight: 20 },
});

MetricSubmissionPreviewScreen.displayName = 'MetricSubmissionPreviewScreenEnhanced';

/**
 * Object.assign adds getHeaderOptions to the component itself and returns that same component, so
 * the displayName set above is kept.
 */
export const MetricSubmissionPreview = Object.assign(MetricSubmissionPreviewScreen, {
  getHeaderOptions: flowHeaderOptions(texts.title),
});
