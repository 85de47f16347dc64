import { Loading } from '@zenvara/shared-mobile';
import { ScrollView, StyleSheet } from 'react-native';

import { SettingsFailure } from '@app/components/SettingsFailure';
import { LoggedError } from '@app/lib';
import { useUserId } from '@app/lib/hooks';
import { useSettings } from '@app/lib/settings';
import { InfoCard, PrivacyOptionRow, PrivateSetting, type PrivacyOption } from './parts';

export const PRIVACY_OPTIONS: readonly PrivacyOption[] = ['public', 'feed', 'limited'];

/** Who sees the posts that the user's game submissions make, by default. */
export const SubmissionPrivacy = () => {
  const userId = useUserId();
  const { settings, updateSettings, loading, queryError, updateError, retry } = useSettings(userId);
  if (queryError && !settings) return <LoggedError error={queryError} />;
  if (loading || !settings) return <Loading />;
  const allPrivate = settings.privateSubmissionPosts === true;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="submission_privacy_screen">
      <SettingsFailure error={updateError} onRetry={retry} />
      <InfoCard />
      {PRIVACY_OPTIONS.map((option, index) => (
        <PrivacyOptionRow
          key={option}
          option={option}
          top={index === 0}
          selected={settings.defaultSubmissionVisibility === option}
          disabled={allPrivate}
          onSelect={() => void updateSettings({ privateSubmissionPosts: false, defaultSubmissionVisibility: option })}
        />
      ))}
      <PrivateSetting
        value={allPrivate}
        onValueChange={(value) =>
          void updateSettings({
            privateSubmissionPosts: value,
            defaultSubmissionVisibility: value ? 'private' : 'public',
          })
        }
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({ screen: { backgroundColor: '#FFFFFF' }, content: { flexGrow: 1 } });
