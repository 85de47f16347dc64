/*
 * Lets the user pick the default audience for game submission posts, or make them all private with
 * a switch. Both controls write the same two settings fields in one update, so the flag and the
 * default visibility change together. What is drawn comes from the settings hook, with no local
 * copy of the choice.
 */
import { Loading } from '@zenvara/shared-mobile';
import { radioChoice } from '@zenvara/shared-mobile/accessibility';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SettingsFailure } from '@app/components/SettingsFailure';
import { fetchContent } from '@app/content';
import { LoggedError } from '@app/lib';
import { useUserId } from '@app/lib/hooks';
import { useSettings } from '@app/lib/settings';
import { InfoCard, PrivacyOptionRow, PrivateSetting, type PrivacyOption } from './parts';

/**
 * The order here is the order of the rows, and the first one draws the top border.
 */
export const PRIVACY_OPTIONS: readonly PrivacyOption[] = ['public', 'feed', 'limited'];

// The card above the options asks the question they answer.
const OPTIONS_NAME = fetchContent('submissionPrivacyScreen').infoCard.title.replace(/\s+/g, ' ');

/** Who sees the posts that the user's game submissions make, by default. */
export const SubmissionPrivacy = () => {
  const userId = useUserId();
  const { settings, updateSettings, loading, queryError, updateError, retry } = useSettings(userId);
  if (queryError && !settings) return <LoggedError error={queryError} />;
  if (loading || !settings) return <Loading />;
  // Strict comparison: a null or absent flag counts as not private, which leaves the options
  // usable.
  const allPrivate = settings.privateSubmissionPosts === true;
  const choose = (option: PrivacyOption) => {
    // The same function is given to radioChoice, so the check covers that way in as well as a
    // press on a row.
    if (allPrivate) return;
    void updateSettings({ privateSubmissionPosts: false, defaultSubmissionVisibility: option });
  };
  // A saved 'private' or an unset value matches no option, so chosen is undefined and no row is
  // selected.
  const chosen = PRIVACY_OPTIONS.find((option) => option === settings.defaultSubmissionVisibility);
  const radio = radioChoice(PRIVACY_OPTIONS, chosen, choose);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="submission_privacy_screen">
      <SettingsFailure error={updateError} onRetry={retry} />
      <InfoCard />
      <View role="radiogroup" aria-label={OPTIONS_NAME}>
        {PRIVACY_OPTIONS.map((option, index) => (
          <PrivacyOptionRow
            key={option}
            option={option}
            top={index === 0}
            selected={option === chosen}
            disabled={allPrivate}
            onSelect={() => choose(option)}
            radio={radio(option)}
          />
        ))}
      </View>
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
