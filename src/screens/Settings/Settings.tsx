/*
 * Shows the settings screen and wires its rows to the saved settings of the current user.
 * useSettings supplies the loaded values, an update function and separate errors for reading and
 * writing. A read error without settings replaces the screen, while a write error is passed to the
 * failure notice above the rows together with a retry. The unit selector's one-field change goes
 * to updateSettings as it stands, so the row's name must match the settings field.
 */
import { useNavigation } from '@react-navigation/native';
import { Loading, useThemeValue } from '@zenvara/shared-mobile';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SettingsFailure } from '@app/components/SettingsFailure';
import { fetchContent } from '@app/content';
import { LoggedError } from '@app/lib';
import { useUserId } from '@app/lib/hooks';
import { useSettings } from '@app/lib/settings';
import { SettingRowArrow, SettingRowSwitchSelector, type SwitchOption } from './SettingRows';

/**
 * Order matters: the position here is the segment's index, so 'metric' is index 1 and a user with
 * no saved unit starts at index 0, Imperial.
 */
export const UNIT_OPTIONS: readonly SwitchOption[] = [
  { label: 'Imperial', value: 'imperial' },
  { label: 'Metric', value: 'metric' },
];

const texts = fetchContent('account.settings');

/** The position of the saved unit system among the options; none selected for a value outside them. */
export const unitIndexOf = (unitSystem: string | null | undefined): number =>
  UNIT_OPTIONS.findIndex((option) => option.value === (unitSystem ?? 'imperial'));

/** The user's settings: the submission privacy screen and the measurement unit. */
export const Settings = () => {
  const navigation = useNavigation();
  const userId = useUserId();
  const { settings, updateSettings, loading, queryError, updateError, retry } = useSettings(userId);
  const colors = useThemeValue('colors') as { background?: string } | undefined;
  // A failed change keeps the screen; only a query that answered nothing gives way to the error view.
  if (queryError && !settings) return <LoggedError error={queryError} />;
  // The selector takes its first index at mount, so the rows wait for the settings; drawn earlier,
  // a saved 'metric' would show as Imperial and stay so.
  if (loading || !settings) return <Loading />;
  const background: StyleProp<ViewStyle> = { backgroundColor: colors?.background };
  return (
    <SafeAreaView style={[styles.container, background]} edges={['bottom']} testID="settings_screen">
      <ScrollView>
        <SettingsFailure error={updateError} onRetry={retry} />
        <SettingRowArrow
          label={texts.submissionPrivacy}
          top
          onPress={() => navigation.navigate('SubmissionPrivacy')}
          testID="settings_submission_privacy"
        />
        <SettingRowSwitchSelector
          name="unitSystem"
          label={texts.unitSystem}
          switchSelectorOptions={UNIT_OPTIONS}
          switchSelectorInitialValue={unitIndexOf(settings.unitSystem)}
          handleSwitchSelectorChange={(change) => void updateSettings(change)}
          testID="settings_unit_system"
        />
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
