/*
 * Hosts the submission flow: a stack of screens inside one Formik form, with an upload modal on
 * top. The navigator component gathers what a submit needs, such as the mutation, the held request
 * and the upload state, and passes it as props to the form wrapper. The submit handler reads those
 * props and reports progress through the setters, which re-renders the stack with new modal props.
 * Since the form sits above the stack, its values survive moves between screens.
 */
import { ProgressModal, useContent, useDisplayError } from '@zenvara/shared-mobile';
import { useHeldRequest } from '@zenvara/shared-mobile/utils/heldRequest';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import type { CreateMetricMutationVariables } from '@app/lib/graphql/documents';
import { useUserId } from '@app/lib/hooks';
import {
  useCreateMetricMutation,
  usePrivateSubmissionPostsSetting,
  type SubmissionVisibility,
} from '@app/lib/metricSubmission';
import { stackNavigatorScreenOptions, themedHeaderOptions } from '@app/navigation/headers';
import type { MetricSubmissionParamList, RouteNavigation, RouteOf } from '@app/navigation/routes';
import { routeScreens } from '@app/navigation/routeScreens';
import { MetricSubmission } from '@app/screens/MetricSubmission';
import { MetricSubmissionCaption } from '@app/screens/MetricSubmissionCaption';
import { MetricSubmissionConfirmation } from '@app/screens/MetricSubmissionConfirmation';
import { MetricSubmissionPreview } from '@app/screens/MetricSubmissionPreview';
import type { SubmissionFormProps } from './types';
import { withSubmissionForm } from './withSubmissionForm';

const Stack = createStackNavigator<MetricSubmissionParamList>();

/**
 * Built once at module level, so these options keep their identity across renders.
 */
const settingsOptions = themedHeaderOptions({ title: 'Settings' });
const privacyOptions = themedHeaderOptions({ title: 'Game submission settings' });

/** The flow's stack, with the upload's progress over it. */
const MetricSubmissionStack = ({ isUploading, progressText }: SubmissionFormProps) => {
  const [confirmation] = useContent('metricSubmissions.confirmation');
  // Without a header the title still names the browser's tab.
  const confirmationOptions = useMemo(() => ({ headerShown: false, title: confirmation.header }), [confirmation]);
  // The modal is a sibling of the navigator, so it shows whichever screen is active. Settings and
  // SubmissionPrivacy are screens of this same stack, so opening them from the caption leaves the
  // form mounted; `getComponent` loads them only when they are needed.
  return (
    <View style={styles.flow}>
      <Stack.Navigator screenOptions={stackNavigatorScreenOptions}>
        <Stack.Screen
          name="MetricSubmission"
          component={MetricSubmission}
          options={MetricSubmission.getHeaderOptions}
        />
        <Stack.Screen
          name="MetricSubmissionCaption"
          component={MetricSubmissionCaption}
          options={MetricSubmissionCaption.getHeaderOptions}
        />
        <Stack.Screen
          name="MetricSubmissionConfirmation"
          component={MetricSubmissionConfirmation}
          options={confirmationOptions}
        />
        <Stack.Screen
          name="MetricSubmissionPreview"
          component={MetricSubmissionPreview}
          options={MetricSubmissionPreview.getHeaderOptions}
        />
        <Stack.Screen name="Settings" getComponent={routeScreens.Settings} options={settingsOptions} />
        <Stack.Screen name="SubmissionPrivacy" getComponent={routeScreens.SubmissionPrivacy} options={privacyOptions} />
      </Stack.Navigator>
      <ProgressModal visible={isUploading} {...(progressText === undefined ? {} : { text: progressText })} />
    </View>
  );
};

/**
 * Wrapped once, outside any render. Wrapping inside a component would create a new component type
 * each time, and React would remount the flow and lose the form.
 */
const FlowWithForm = withSubmissionForm(MetricSubmissionStack);

const VISIBILITIES: readonly string[] = ['public', 'feed', 'limited', 'private'];
/**
 * Narrows a loose string to the known values: 'limited' stays 'limited', while undefined or an
 * unlisted value such as 'friends' becomes 'public'.
 */
const asVisibility = (value: string | undefined): SubmissionVisibility =>
  value !== undefined && VISIBILITIES.includes(value) ? (value as SubmissionVisibility) : 'public';

/**
 * The photo and video submission flow of the route 'MetricSubmission': one form over its screens, the
 * upload's progress and the metric's creation.
 */
export const MetricSubmissionNavigator = () => {
  // Called outside the inner stack, so this is the enclosing navigator's object, and reaching a
  // screen of the flow takes the nested `screen` form of `navigate`.
  const navigation = useNavigation<RouteNavigation<'MetricSubmission'>>();
  const route = useRoute<RouteOf<'MetricSubmission'>>();
  const displayError = useDisplayError();
  const { createMetric } = useCreateMetricMutation();
  // Kept here, above the form, so that a second press finds the request left by the first.
  const heldRequest = useHeldRequest<CreateMetricMutationVariables>();
  const userId = useUserId();
  // A missing or empty id becomes undefined and the query is skipped; `Number('')` alone would
  // give user 0.
  const numericUserId = userId ? Number(userId) : undefined;
  const settings = usePrivateSubmissionPostsSetting({ userId: numericUserId, skip: !userId });
  // Set by the submit handler while it uploads, and read by the stack for its modal.
  const [isUploading, setIsUploading] = useState(false);
  const [progressText, setProgressText] = useState<string | undefined>(undefined);
  // The form takes it once, at mount: "public" while the settings still load.
  const visibility = asVisibility(settings.defaultSubmissionVisibility);
  // The two state setters are absent from the dependencies because React keeps them stable. Each
  // progress text makes a new object and re-renders the flow, but the form's values are not reset
  // by it.
  const formProps = useMemo(
    () => ({
      createMetric,
      defaultSocialPostVisibility: visibility,
      displayError,
      heldRequest,
      isUploading,
      progressText,
      setIsUploading,
      setProgressText,
      userId,
      navigation,
      route,
    }),
    [createMetric, visibility, displayError, heldRequest, isUploading, progressText, userId, navigation, route],
  );
  return <FlowWithForm {...formProps} />;
};

const styles = StyleSheet.create({ flow: { flex: 1 } });
