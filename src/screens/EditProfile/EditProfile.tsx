/*
 * Loads the signed-in user's profile, then mounts a Formik form on it and puts the Save button in
 * the navigation header. Pressing Save runs the form's submit, which validates first and calls
 * `handleSubmit` only when no field has an error. `handleSubmit` gets the mutation, the identity
 * update, the way back, the toast and the busy flag as plain functions, so it needs no hooks
 * itself. Server refusals return to the screen as field errors or as the form error in the status.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { defaultColors, HeaderButton, Loading, ProgressModal, useToast } from '@zenvara/shared-mobile';
import { useFormik } from 'formik';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { setAuthenticatedUser } from '@app/lib/clientState';
import { UpdateUserDocument, UserProfileDocument, type UserProfileQuery } from '@app/lib/graphql/documents';
import { LoggedError } from '@app/lib/logging';
import { EditProfileForm } from './EditProfileForm';
import { getHeaderOptions } from './getHeaderOptions';
import { handleSubmit, type EditProfileStatus } from './handleSubmit';
import { mapFormProps, schema } from './schema';

// The account screen and the signed-in identity show the names: both are asked again after a save.
const REFETCHED_QUERIES = ['CurrentUserAccountQuery', 'UserIdentity'];
const INITIAL_STATUS: EditProfileStatus = { formError: null };

type Me = NonNullable<UserProfileQuery['me']>;

const SaveButton = ({ onPress }: { onPress: () => void }) => (
  <HeaderButton title="Save" textStyle={styles.save} onPress={onPress} testID="edit_profile_save" />
);

const EditProfileFormScreen = ({ me }: { me: Me }) => {
  const navigation = useNavigation();
  const client = useApolloClient();
  const showToast = useToast();
  const [busy, setBusy] = useState(false);
  const [updateUser] = useMutation(UpdateUserDocument, { refetchQueries: REFETCHED_QUERIES });
  // Rebuilt only when one of its inputs changes, such as `me` after a refetch.
  const onSubmit = useMemo(
    () =>
      handleSubmit({
        me,
        // With `errorPolicy: 'all'` GraphQL errors come back in the result beside any data; the
        // default policy would reject the promise instead.
        updateUser: (variables) => updateUser({ variables, errorPolicy: 'all' }),
        setAuthenticatedUser: (user) => setAuthenticatedUser(client, user),
        goBack: () => navigation.goBack(),
        showToast,
        setBusy,
      }),
    [client, me, navigation, showToast, updateUser],
  );
  // The initial values are read when the form mounts. As reinitialising is not turned on, a newer
  // `me` does not overwrite what the user has typed.
  const form = useFormik({
    initialValues: mapFormProps(me),
    initialStatus: INITIAL_STATUS,
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit,
  });
  const { submitForm } = form;

  // The header belongs to the navigator, so the button is handed over through `setOptions`. A
  // layout effect does this before the screen is painted, which avoids a first frame without Save.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SaveButton onPress={() => void submitForm()} /> });
  }, [navigation, submitForm]);

  // Keeps one `handlers` object across keystrokes; it changes only when one of the form's
  // functions does.
  const handlers = useMemo(
    () => ({ handleChange: form.handleChange, handleBlur: form.handleBlur, setFieldValue: form.setFieldValue }),
    [form.handleBlur, form.handleChange, form.setFieldValue],
  );
  const status = form.status as EditProfileStatus | undefined;
  return (
    <KeyboardAwareScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="edit_profile_screen">
      <ProgressModal visible={busy} />
      <EditProfileForm values={form.values} errors={form.errors} handlers={handlers} formError={status?.formError} />
    </KeyboardAwareScrollView>
  );
};

/** The signed-in user's names, e-mail address and bio, saved with the header's "Save". */
export const EditProfile = () => {
  const { data, error, loading, refetch } = useQuery(UserProfileDocument);
  const me = data?.me;
  // A failed load shows the error with a retry, also before any profile is cached.
  if (error) return <LoggedError error={error} refetch={() => void refetch()} />;
  // No profile, no error and no loading means that the query finished with a null `me`, which is
  // shown as an error with a retry.
  if (!me) return loading ? <Loading /> : <LoggedError error="Your profile could not be loaded." refetch={refetch} />;
  // The form is a component of its own so that its hooks first run with a loaded profile to take
  // initial values from.
  return <EditProfileFormScreen me={me} />;
};
EditProfile.displayName = 'EditProfile';
// Attached to the component so that a navigator can pass it as the screen's `options`.
EditProfile.getHeaderOptions = getHeaderOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultColors.white },
  save: { fontWeight: '500' },
});
