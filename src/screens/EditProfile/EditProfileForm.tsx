/*
 * Draws the profile fields in two banded blocks, names and e-mail first and the bio below, and
 * keeps no state of its own. Values and errors come from the parent's form, and each input reports
 * changes through the shared `handlers` under its `name`. That name must match the key in the
 * values, or typing would change a different field from the one shown. The bio's input limit and
 * its counter use the same constant, so they can't drift apart.
 */
import { defaultColors, FormError, Text } from '@zenvara/shared-mobile';
import type { FormikErrors } from 'formik';
import { StyleSheet, View } from 'react-native';

import { fetchContent } from '@app/content';
import { Input, type FormHandlers } from '@app/components/Input';
import { MAX_BIO_LENGTH, type EditProfileValues } from './schema';

/**
 * Read once when the module loads, not on each render.
 */
const texts = fetchContent('editProfile');

type EditProfileFormProps = {
  /**
   * Values may be null. Inputs are given '' in that case, but the form's own value stays null
   * until the user types, so a bio never set can still be told from a cleared one.
   */
  values: EditProfileValues;
  /**
   * Shown as soon as they exist, without asking whether the field was visited. Messages from the
   * server arrive here as well as those from validation.
   */
  errors: FormikErrors<EditProfileValues>;
  handlers: FormHandlers;
  /**
   * A message for the form as a whole, drawn below the bio.
   */
  formError: string | null | undefined;
};

const SectionBand = ({ text }: { text: string }) => (
  <View style={styles.band}>
    <Text style={styles.bandText}>{text}</Text>
  </View>
);

/** The counter under the bio: characters typed of the most the field takes. */
export const bioCount = (bio: string | null | undefined): string => `${bio?.length ?? 0}/${MAX_BIO_LENGTH}`;

/** The profile's fields, each bound to the form by its name and showing the form's error for it. */
export const EditProfileForm = ({ values, errors, handlers, formError }: EditProfileFormProps) => (
  <View>
    <SectionBand text={texts.name} />
    <View style={styles.block}>
      <Input.Email
        name="email"
        label={texts.labels.email}
        value={values.email ?? ''}
        error={errors.email}
        handlers={handlers}
        style={styles.field}
        autoComplete="email"
      />
      <Input
        name="firstName"
        label={texts.labels.firstName}
        value={values.firstName ?? ''}
        error={errors.firstName}
        handlers={handlers}
        style={styles.field}
      />
      <Input
        name="lastName"
        label={texts.labels.lastName}
        value={values.lastName ?? ''}
        error={errors.lastName}
        handlers={handlers}
        style={styles.field}
      />
      <Input
        name="nickname"
        label={texts.labels.nickname}
        description={texts.descriptions.nickname}
        value={values.nickname ?? ''}
        error={errors.nickname}
        handlers={handlers}
        style={styles.field}
      />
    </View>
    <SectionBand text={texts.about} />
    <View style={styles.block}>
      <Input
        name="bio"
        label={texts.labels.bio}
        placeholder={texts.bioPlaceholder}
        multiline
        numberOfLines={4}
        maxLength={MAX_BIO_LENGTH}
        textAlignVertical="top"
        inputStyle={styles.bioInput}
        description={bioCount(values.bio)}
        descriptionStyle={styles.counter}
        value={values.bio ?? ''}
        error={errors.bio}
        handlers={handlers}
        style={styles.field}
      />
      <FormError error={formError} />
    </View>
  </View>
);

/**
 * The bio box has a fixed height of 125, so longer text does not push the counter and the form
 * error down.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: defaultColors.gray50, paddingVertical: 8, paddingLeft: 15, marginBottom: 20 },
  bandText: { color: defaultColors.gray700, fontWeight: '600', fontSize: 14, lineHeight: 16 },
  block: { padding: 6 },
  field: { alignSelf: 'stretch', marginHorizontal: 6, marginBottom: 25 },
  bioInput: { height: 125 },
  counter: { textAlign: 'right' },
});
