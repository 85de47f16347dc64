/*
 * Shows the player's next activity: an optional title, embedded media, a headline, the button that
 * starts it and, where the rules ask for it, tracker instructions. `selectNextActivity` picks the
 * activity from the game, `propSpec` turns the two into display values, and `chooseNext` finds the
 * button's handler. The card can still appear without an activity, but then it has no button.
 */
import { HTML, Text } from '@zenvara/shared-mobile';
import { nextActivity as selectNextActivity } from '@zenvara/shared-mobile/gameStatus';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fetchContent } from '@app/content';
import {
  currentRoundNumber,
  isMultiRoundGame,
  shouldNavigateToSubmission,
  shouldNavigateToWeighIn,
} from '@app/lib/gameState';
import { MetricSubmissionButton, OembedView } from '@app/screens/GameActivity';
import type { MyGameRecord } from '../../Dashboard/types';
import type { ConnectedTracker } from '../../PlayerDashboard/useConnectedTrackers';
import { propSpec, shouldRender, type NextActivity } from './rules';
import { TrackerInstruction } from './TrackerInstruction';

export type MetricsProps = {
  connectedTrackers?: readonly ConnectedTracker[];
  game?: MyGameRecord;
  /**
   * Takes the parameters at render and returns the press handler, unlike the two callbacks below,
   * which are handlers themselves.
   */
  navigateToGameActivity?: (params: object) => () => void;
  navigateToMetricSubmission?: () => void;
  navigateToWeighInNavigator?: () => void;
};

/**
 * Kept at module level so that `HTML` receives the same objects on every render.
 */
const BASE_TEXT = { fontSize: 16, lineHeight: 26 };
const SELECTABLE = { selectable: true };

/** Where the card's button leads for the next activity. */
export const chooseNext = (game: MyGameRecord, activity: NextActivity | undefined, props: MetricsProps) => {
  // The weigh-in test comes first, so it wins if an activity should satisfy both tests.
  if (shouldNavigateToWeighIn(activity)) return props.navigateToWeighInNavigator;
  if (shouldNavigateToSubmission(activity)) return props.navigateToMetricSubmission;
  // The activity screen's parameters are fixed at this render, and the result is undefined if the
  // callback was not passed.
  return props.navigateToGameActivity?.({
    activity,
    game,
    isMultiRoundGame: isMultiRoundGame(game),
    roundNumber: currentRoundNumber(game),
  });
};

/** What the player does next, with the button that starts it; nothing when there is nothing to do. */
export const Metrics = (props: MetricsProps) => {
  const { game, connectedTrackers } = props;
  const { width } = useWindowDimensions();
  const activity = game ? (selectNextActivity(game) as NextActivity | undefined) : undefined;
  // The memo has to stay above the early return, because React needs the same hooks in the same
  // order on every render. That is why it handles a missing game itself.
  const spec = useMemo(() => (game ? propSpec({ game, activity }) : undefined), [game, activity]);
  if (!game || !spec || !shouldRender(game)) return null;
  // If no navigation callback was supplied, the button still receives a function, one that does
  // nothing.
  const navigateToNext = chooseNext(game, activity, props) ?? (() => undefined);
  return (
    <View style={styles.card} testID="metrics_card">
      {spec.title ? <Text style={styles.title}>{spec.title}</Text> : null}
      <OembedView data={spec.oembedData} />
      <HTML html={spec.headline} baseFontStyle={BASE_TEXT} defaultTextProps={SELECTABLE} imagesMaxWidth={width - 45} />
      {activity ? (
        <MetricSubmissionButton
          activity={activity}
          game={game}
          onPress={navigateToNext}
          title={fetchContent('myChallengeScreen.submitMetricButton')}
        />
      ) : null}
      {spec.shouldRenderTrackerInstruction ? (
        <TrackerInstruction connectedTrackers={connectedTrackers} game={game} />
      ) : null}
    </View>
  );
};
Metrics.displayName = 'MetricsEnhanced';

/**
 * Declared below the component, which works because `styles` is read at render time, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, marginHorizontal: 16, marginVertical: 8 },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 18, marginBottom: 8 },
});
