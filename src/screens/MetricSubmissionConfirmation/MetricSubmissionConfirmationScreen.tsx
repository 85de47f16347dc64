/*
 * Shows the end of the submission flow: an animated check mark, a heading and one button. It holds
 * no state and sends nothing, because the submit handler opens it only after the metric was
 * created without an error.
 */
import { Button, Text, useThemeValue } from '@zenvara/shared-mobile';
import { StyleSheet, View } from 'react-native';
import { headingLevelProps } from '@zenvara/shared-mobile/accessibility';

import { fetchContent } from '@app/content';
import { useRouteParamsOf } from '@app/navigation/routes';
import { NavigationService } from '@app/lib/navigationService';
import { Checkmark } from './Checkmark';

const texts = fetchContent('metricSubmissions.confirmation');

/** "We got it!" after the metric was created; the button leaves the flow for the game's dashboard. */
const MetricSubmissionConfirmationScreen = () => {
  // The submit handler passes this id along when it navigates here; the button needs it to find
  // the game.
  const { gameId } = useRouteParamsOf('MetricSubmissionConfirmation');
  const { background, mainColor } = useThemeValue('colors');
  // The button goes through `NavigationService` and not this screen's own navigation, since its
  // target lies outside the flow's stack.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="metric_submission_confirmation">
      <View style={styles.top}>
        <Checkmark color={mainColor} />
        <Text style={styles.header} role="heading" {...headingLevelProps(1)}>
          {texts.header}
        </Text>
      </View>
      <Button
        title={texts.buttonText}
        onPress={() => NavigationService.navigateToGame({ gameId })}
        testID="continue"
        style={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  top: { alignItems: 'center' },
  header: { fontSize: 48, fontWeight: '600', letterSpacing: -0.5, textAlign: 'center' },
  button: { width: '65%' },
});

MetricSubmissionConfirmationScreen.displayName = 'MetricSubmissionConfirmationEnhanced';

/**
 * No header options are attached, unlike the caption screen: the navigator supplies them and hides
 * the header.
 */
export const MetricSubmissionConfirmation = MetricSubmissionConfirmationScreen;
