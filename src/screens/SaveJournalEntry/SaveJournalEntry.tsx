/*
 * Renders the weekly journal form: the outer component gathers the texts and the submit function,
 * and the view feeds them to Formik. Formik's render function bundles its values, errors and
 * handlers with the texts once, and each row picks its own field from that bundle. Pressing save
 * runs Formik's submit, which calls the given submit function; while it runs, the button is
 * disabled and the progress modal is visible.
 */
import { defaultColors, ProgressModal, useContent } from '@zenvara/shared-mobile';
import { Formik } from 'formik';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { initialJournalValues } from '@app/lib/journal';
import { EditJournalEntryForm } from './EditJournalEntryForm';
import { segmentedItems } from './formItems';
import type { FormHandlers } from './pluckFormItem';
import { Header, MoodRow, SegmentedInputRowGroup, TextInputRowGroup } from './Rows';
import {
  useSubmitWeighInAndJournal,
  type JournalFormStatus,
  type SubmitWeighInAndJournal,
} from './useSubmitWeighInAndJournal';

const INITIAL_STATUS: JournalFormStatus = { formError: null };
/**
 * Matched by position with the names given to SegmentedInputRowGroup below: 0 to 7 gives eight
 * choices for pastWeekActiveDays, 1 to 5 gives five for dietRate. Reordering one list without the
 * other would swap the scales.
 */
const SEGMENTS = [segmentedItems(0)(7), segmentedItems(1)(5)] as const;

/** The texts of the journal form. */
export const useFormContent = () => {
  const [descriptions] = useContent('journal.create.descriptions');
  const [formContent] = useContent('journal.create');
  const [labels] = useContent('journal.labels');
  const [placeholders] = useContent('forms.placeholders');
  return { descriptions, formContent, labels, placeholders };
};

type ViewProps = ReturnType<typeof useFormContent> & { submitWeighInAndJournal: SubmitWeighInAndJournal };

/**
 * Takes its texts and submit function as props, so it can be rendered without the hooks that load
 * and save.
 */
export const SaveJournalEntryView = ({
  descriptions,
  formContent,
  labels,
  placeholders,
  submitWeighInAndJournal,
}: ViewProps) => (
  <Formik initialValues={initialJournalValues} initialStatus={INITIAL_STATUS} onSubmit={submitWeighInAndJournal}>
    {({ values, errors, status, isSubmitting, submitForm, handleBlur, handleChange, setFieldValue }) => {
      const handlers: FormHandlers = { handleBlur, handleChange, setFieldValue };
      const shared = { labels, descriptions, placeholders, values, errors, handlers };
      return (
        <SafeAreaView style={styles.screen} edges={['bottom']} testID="save_journal_entry_screen">
          <ScrollView keyboardShouldPersistTaps="handled">
            <EditJournalEntryForm
              errors={errors}
              formContent={formContent}
              handlers={handlers}
              isSubmitting={isSubmitting}
              status={status as JournalFormStatus | undefined}
              submitForm={submitForm}
              values={values}
            >
              <Header text={formContent.header} />
              <MoodRow name="pastWeekMood" {...shared} />
              <TextInputRowGroup names={['nonScaleVictory', 'pastWeekImprovements']} {...shared} />
              <SegmentedInputRowGroup names={['pastWeekActiveDays', 'dietRate']} allItems={SEGMENTS} {...shared} />
              <TextInputRowGroup names={['upcomingWeekGoals']} {...shared} />
            </EditJournalEntryForm>
          </ScrollView>
          <ProgressModal visible={isSubmitting} />
        </SafeAreaView>
      );
    }}
  </Formik>
);

/** The journal entry of the week, saved together with the weigh-in it closes. */
export const SaveJournalEntry = () => {
  const content = useFormContent();
  // This hook looks up the nearest Formik context, so it has to run here, above the journal's own
  // Formik. Called inside the view's form, it would find the journal form instead of the
  // surrounding weigh-in and submit that one again.
  const submitWeighInAndJournal = useSubmitWeighInAndJournal();
  return <SaveJournalEntryView {...content} submitWeighInAndJournal={submitWeighInAndJournal} />;
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: defaultColors.white } });
