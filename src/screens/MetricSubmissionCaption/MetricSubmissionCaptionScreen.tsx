/*
 * Renders the caption step of the submission flow: the question, an answer field, the post's
 * visibility and the submit button. Answer and visibility live in the Formik form around the whole
 * flow, so this screen holds no state of its own and the button only triggers that form's submit.
 * The question and privacy queries must both settle before the form appears, and an error from
 * either replaces it with a retry view. The privacy setting then decides between the visibility
 * control and a note that links to Settings.
 */
import { Button, Link, Loading, PostVisibility, ProgressModal, Text, useThemeValue } from '@zenvara/shared-mobile';
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { fetchContent } from '@app/content';
import { flowHeaderOptions } from '@app/components/MetricSubmissionHeader';
import { HighFive } from '@app/components/SubmissionDrawings';

import type { SocialPostVisibility } from '@app/lib/graphql/documents';
import { LoggedError } from '@app/lib/logging';
import { useRouteParamsOf, type MetricSubmissionNavigation } from '@app/navigation/routes';
import {
  usePrivateSubmissionPostsSetting,
  useQuestionQuery,
  type SubmissionFormValues,
} from '@app/lib/metricSubmission';

/**
 * Read once when the module loads, so the header title at the bottom can use it outside the
 * component.
 */
const texts = fetchContent('metricSubmissions.caption');

/**
 * The navigator also accepts 'private' as a form value, but it is not offered here: a user who
 * moves away from it cannot pick it again with this control.
 */
const VISIBILITY_OPTIONS: readonly SocialPostVisibility[] = ['public', 'feed', 'limited'];

/** The question of the day with its answer, who may see the post, and the submission. */
const MetricSubmissionCaptionScreen = () => {
  const navigation = useNavigation<MetricSubmissionNavigation<'MetricSubmissionCaption'>>();
  const { mainColor } = useThemeValue('colors');
  const { gameId, userId } = useRouteParamsOf('MetricSubmissionCaption');
  // The form's submit callback returns nothing to Formik, so `isSubmitting` stays true until the
  // submit handler calls `setSubmitting(false)`. Every exit of that handler has to do so, or the
  // modal and the disabled button remain.
  const { values, setFieldValue, submitForm, isSubmitting } = useFormikContext<SubmissionFormValues>();
  // The identity stays the same while `setFieldValue` does, which matters because the privacy hook
  // receives this function too. The `false` skips validation, as the form has no rules to check.
  const setVisibility = useCallback(
    (visibility: string) => void setFieldValue('socialPostVisibility', visibility, false),
    [setFieldValue],
  );
  const question = useQuestionQuery({ gameId });
  // The hook gets the same setter as the visibility control, so both write the one form field
  // `socialPostVisibility`.
  const privacy = usePrivateSubmissionPostsSetting({ userId, handleVisibilityChange: setVisibility });

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on each render. A failure of one query is shown only after the other has stopped
  // loading.
  if (question.loading || privacy.loading) return <Loading />;
  // When both queries failed, the question's error is the one displayed.
  const error = question.error ?? privacy.error;
  if (error) {
    // Both queries are asked again: either may have failed.
    const retry = () => {
      void question.refetch();
      void privacy.refetch();
    };
    return <LoggedError error={error} refetch={retry} />;
  }

  // The answer may be null in the form, while a controlled input needs a string, hence the `??
  // ''`; the form keeps null until the user types. With `keyboardShouldPersistTaps="handled"` a
  // tap on the visibility control or the link works while the keyboard is open, instead of merely
  // closing it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ProgressModal visible={isSubmitting} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="metric_submission_caption"
      >
        <View style={styles.headingRow}>
          <Text style={[styles.heading, { color: mainColor }]}>{texts.heading}</Text>
          {privacy.privateSubmissionPosts ? null : (
            <PostVisibility
              visibility={values.socialPostVisibility}
              visibilityOptions={VISIBILITY_OPTIONS}
              onChange={setVisibility}
            />
          )}
        </View>
        <Text style={styles.question} testID="submission_question">
          {question.question}
        </Text>
        <TextInput
          multiline
          autoCapitalize="sentences"
          style={styles.answer}
          value={values.answer ?? ''}
          onChangeText={(answer) => void setFieldValue('answer', answer, false)}
          textAlignVertical="top"
          // The question above the field is what it answers.
          aria-label={question.question || texts.heading}
          inputAccessoryViewID="answerInputAccessoryViewID"
          testID="answer_input"
        />
        <View style={styles.sharing}>
          <HighFive />
          <Text style={[styles.sharingText, { color: mainColor }]}>{texts.sharing}</Text>
        </View>
        {privacy.privateSubmissionPosts ? (
          <Text style={styles.privateNote} testID="private_submissions_note">
            {texts.privateSubmissions1}
            <Link onPress={() => navigation.navigate('Settings')} testID="account_settings">
              {texts.privateSubmissions2}
            </Link>
            {texts.privateSubmissions3}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={texts.button}
          onPress={() => void submitForm()}
          disabled={isSubmitting}
          testID="submit"
          buttonStyle={styles.submit}
        />
      </View>
    </KeyboardAvoidingView>
  );
};

/**
 * The answer box has a fixed height, so a long text scrolls inside it and does not push the rest
 * of the screen down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 14 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 12, fontWeight: '600' },
  question: { fontSize: 18, fontWeight: '600' },
  answer: {
    height: 200,
    fontSize: 18,
    fontWeight: '600',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    padding: 10,
  },
  sharing: { alignItems: 'center', gap: 8 },
  sharingText: { textAlign: 'center' },
  privateNote: { fontSize: 14, lineHeight: 20 },
  footer: { padding: 20 },
  submit: { height: 40 },
});

MetricSubmissionCaptionScreen.displayName = 'MetricSubmissionCaptionEnhanced';

/**
 * `Object.assign` adds the header options to the component function itself and returns that same
 * function, so the navigator can read both from one import.
 */
export const MetricSubmissionCaption = Object.assign(MetricSubmissionCaptionScreen, {
  getHeaderOptions: flowHeaderOptions(texts.title),
});
