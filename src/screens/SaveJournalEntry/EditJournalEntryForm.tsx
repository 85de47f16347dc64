/*
 * Lays out the photo row, error line and save button beneath whatever rows the caller passes as
 * children. It keeps no state of its own: values, handlers, status and the submit function come in
 * as props from the form that renders it. A failed save therefore shows up here only when that
 * form changes its status.
 */
import { Button, defaultColors, FormError, FormikInput, imagePickerConfig } from '@zenvara/shared-mobile';
import type { FormikErrors } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JournalEntryValues } from '@app/lib/journal';
import type { FormHandlers } from './pluckFormItem';
import { RowContainer } from './Rows';
import type { JournalFormStatus } from './useSubmitWeighInAndJournal';

export type EditJournalEntryFormProps = {
  errors: FormikErrors<JournalEntryValues>;
  formContent: { buttonText: string; photoButtonDescription: string };
  handlers: FormHandlers;
  isSubmitting: boolean;
  /**
   * The message for the form as a whole, apart from the errors of single fields; undefined simply
   * gives the error line nothing to show.
   */
  status: JournalFormStatus | undefined;
  submitForm: () => unknown;
  values: JournalEntryValues;
  children?: ReactNode;
};

/**
 * Built once when the module loads, so the photo field gets the same config object on each render.
 */
const PICKER_CONFIG = imagePickerConfig();

/** The journal's rows, then the photo row, the form's error line and the save button. */
export const EditJournalEntryForm = ({
  formContent,
  handlers,
  isSubmitting,
  status,
  submitForm,
  values,
  children,
}: EditJournalEntryFormProps) => (
  <View>
    {children}
    <RowContainer bottom style={styles.photoRow}>
      <FormikInput.Photo
        name="photo"
        handlers={handlers}
        value={values.photo}
        description={formContent.photoButtonDescription}
        imagePickerConfig={PICKER_CONFIG}
        testID="journal_photo"
      />
    </RowContainer>
    <View style={styles.error}>
      <FormError error={status?.formError} />
    </View>
    <Button
      title={formContent.buttonText}
      type="primary"
      disabled={isSubmitting}
      onPress={() => void submitForm()}
      style={styles.button}
      buttonStyle={styles.stretch}
      testID="save_journal_entry"
    />
  </View>
);

const styles = StyleSheet.create({
  photoRow: { alignItems: 'center', backgroundColor: defaultColors.white },
  error: { paddingHorizontal: 15, marginTop: 15 },
  button: { width: '85%', alignSelf: 'center', marginVertical: 25 },
  stretch: { alignSelf: 'stretch' },
});
