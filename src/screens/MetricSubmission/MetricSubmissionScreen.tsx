/*
 * Opens the submission flow: the game id from the route feeds a query, and what the query says of
 * the next activity goes two ways, into the shared form and into the instructions drawn here. The
 * component has to sit inside a Formik provider, since it writes to the form's context. Until
 * there is a game it shows the loading or error view instead, and the medium itself is picked by
 * the camera selection, which gets the button to draw.
 */
import { Button, QueryError, Text } from '@zenvara/shared-mobile';
import { useFormikContext } from 'formik';
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { fetchContent, template } from '@app/content';
import { MetricSubmissionCameraSelection } from '@app/components/MetricSubmissionCameraSelection';
import { flowHeaderOptions } from '@app/components/MetricSubmissionHeader';
import { CameraDrawing, Check } from '@app/components/SubmissionDrawings';
import { useRouteParamsOf } from '@app/navigation/routes';
import { logNetworkError } from '@app/lib/logging';
import { getCloudinaryUrl } from '@app/lib/media';
import { useMetricSubmissionQuery, type SubmissionFormValues } from '@app/lib/metricSubmission';
import { Loading } from '@app/screens/Loading';
import { mediaTextsOf } from './mediaTexts';

const texts = fetchContent('metricSubmissions.mediaSelection');
/**
 * Both the size asked for in the picture's URL and the size it is drawn at, so a change here keeps
 * the two in step.
 */
export const IMAGE_DIMENSIONS = { width: 160, height: 220 };

/** The first screen of the flow: how to submit, the example picture, and the button that picks the medium. */
const MetricSubmissionScreen = () => {
  const { gameId } = useRouteParamsOf('MetricSubmission');
  const { setFieldValue } = useFormikContext<SubmissionFormValues>();
  const { activityId, category, game, mediaType, metricType, nextActivity, loading, error, refetch } =
    useMetricSubmissionQuery({ gameId });
  const examplePublicId = game?.exampleImage?.publicId;
  const exampleUri = useMemo(
    () => (examplePublicId ? getCloudinaryUrl(examplePublicId, IMAGE_DIMENSIONS) : undefined),
    [examplePublicId],
  );

  // The `false` skips Formik's validation on each write. `game` is not read here, but as a
  // dependency it makes a new game object write all four values again.
  useEffect(() => {
    void setFieldValue('category', category, false);
    void setFieldValue('mediaType', mediaType, false);
    void setFieldValue('activityId', activityId, false);
    void setFieldValue('metricType', metricType, false);
  }, [activityId, category, game, mediaType, metricType, setFieldValue]);

  // With a game in hand, a running or failed refetch leaves the screen up. The hooks all stand
  // above these returns, because React needs them to run in the same order on each render.
  if (loading && !game) return <Loading header="Loading..." />;
  if (error && !game)
    return <QueryError error={error} errorCallback={logNetworkError} refetch={() => void refetch()} />;
  if (!activityId) return <View style={styles.screen} testID="metric_submission_empty" />;
  // Undefined for an activity that is neither a timelapse nor a photo or video: the medium's
  // heading and body are then left out, while the button stays.
  const mediaTexts = mediaTextsOf(nextActivity);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="metric_submission">
      <View style={styles.headingRow}>
        <Check />
        <Text style={styles.heading}>{texts.howToHeading}</Text>
      </View>
      <Text style={styles.body}>{texts.howToBody}</Text>
      {exampleUri ? <Image source={{ uri: exampleUri }} style={styles.example} testID="example_image" /> : null}
      {mediaTexts ? (
        <>
          <View style={styles.headingRow}>
            <CameraDrawing />
            <Text style={styles.heading}>{mediaTexts.title}</Text>
          </View>
          <Text style={styles.body}>{mediaTexts.body}</Text>
        </>
      ) : null}
      <MetricSubmissionCameraSelection
        activity={nextActivity}
        gameId={gameId}
        renderButton={(open) => (
          <Button title={template(texts.button, { mediaType: mediaType ?? '' })} onPress={open} testID="add_media" />
        )}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { fontSize: 18, fontWeight: '600', flexShrink: 1 },
  body: { fontSize: 15, lineHeight: 21 },
  example: { ...IMAGE_DIMENSIONS, borderRadius: 5, alignSelf: 'center' },
});

MetricSubmissionScreen.displayName = 'MetricSubmissionScreenEnhanced';

/**
 * `Object.assign` adds the header options to the component itself and returns it, so they can be
 * read as a static without rendering the screen.
 */
export const MetricSubmission = Object.assign(MetricSubmissionScreen, {
  getHeaderOptions: flowHeaderOptions(texts.title),
});
