/*
 * Draws the points screen in two layers. PointsAndPayoutsScreen runs the hook and spreads its
 * whole result into GuardedView, whose error and loading guards sit around the plain view. The
 * view keeps no state of its own: the selected history, the derived amounts and the handlers come
 * from the hook, so a press on a segment goes up to the hook and returns as a new historyIndex.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@shared/components/Button';
import { withLoading } from '@shared/components/Loading';
import { withErrors } from '@shared/components/QueryError';
import { SegmentControl } from '@shared/components/SegmentControl';
import { Text } from '@shared/components/Text';
import { centsToAmount } from '@shared/format/currency';
import { dateShort4 } from '@shared/format/componentDates';
import { compose } from '@shared/hoc';
import { useStyleBuilder } from '@shared/style';
import { useThemeValue } from '@shared/theme';
import { ChipsStatement } from './ChipsStatement';
import { HistoryCard } from './HistoryCard';
import { template } from './template';
import type { PointsAndPayoutsScreenProps, ScrollContainerProps } from './types';
import { usePointsAndPayouts, type PointsAndPayoutsState } from './usePointsAndPayouts';

/**
 * The order is tied to the view, which takes index 0 as points and any other index as payments.
 * Swapping the labels alone would put each list under the wrong name.
 */
const HISTORIES = ['Points', 'Payments'] as const;

/**
 * Ends without a space because the optional expiry sentence brings its own leading one.
 */
const FINE_PRINT = 'Each point is worth $1 USD. Points expire after 12 months of inactivity.';

/**
 * The hook's full result, including the waiting flag that the view does not destructure but the
 * loading guard reads.
 */
type ViewProps = PointsAndPayoutsState & { ScrollContainer: ComponentType<ScrollContainerProps> };

/**
 * Kept at module level so that its identity is stable between renders; a component created during
 * render would remount the whole scroll content each time.
 */
const PlainScroll = ({ children, contentContainerStyle, testID }: ScrollContainerProps) => (
  <ScrollView style={template.scroll} contentContainerStyle={contentContainerStyle as never} testID={testID}>
    {children}
  </ScrollView>
);

const PointsAndPayoutsView = ({
  account,
  chips,
  canRequestPayout,
  pendingAmount,
  pointTransactions,
  paymentTransactions,
  historyIndex,
  setHistoryIndex,
  onPressRequestPayout,
  ScrollContainer,
}: ViewProps) => {
  // Styles fetched through buildStyles take part in the theme, while those read straight from
  // template look the same under every theme.
  const buildStyles = useStyleBuilder({ template, theme: useThemeValue('pointsAndPayouts') });
  // A missing account counts as 0, so the circle reads 0.00; 2550 cents reads 25.50.
  const pointCents = account?.pointCents ?? 0;
  const expiry = account?.pointsExpiry ? ` Your points will expire on ${dateShort4(account.pointsExpiry)}.` : '';
  return (
    <ScrollContainer contentContainerStyle={buildStyles('container')} testID="points_and_payouts_screen">
      {pendingAmount > 0 ? (
        <View style={buildStyles('pendingContainer')} testID="pending_payout">
          <Text style={buildStyles('pendingText')}>
            {`${centsToAmount(pendingAmount)} payout pending ... please allow 2-3 days.`}
          </Text>
        </View>
      ) : null}
      <View style={buildStyles('pointsCircle')} testID="points_circle">
        <Text style={buildStyles('pointsTextH1')} testID="points_balance">
          {(pointCents / 100).toFixed(2)}
        </Text>
        <Text style={buildStyles('pointsTextH2')}>Your points</Text>
      </View>
      <View style={template.button}>
        <Button
          title={canRequestPayout ? `Request ${centsToAmount(pointCents)} payout` : 'Request payout'}
          disabled={!canRequestPayout}
          onPress={onPressRequestPayout}
          testID="request_payout"
        />
      </View>
      <Text style={template.finePrint} testID="points_fine_print">{`${FINE_PRINT}${expiry}`}</Text>
      {chips === undefined ? null : <ChipsStatement chips={chips} />}
      <View style={template.segments}>
        <SegmentControl
          values={HISTORIES}
          selectedIndex={historyIndex}
          onValueChange={setHistoryIndex}
          segmentWidthProp={template.segment}
          testID="history_segments"
        />
      </View>
      <HistoryCard
        history={historyIndex === 0 ? pointTransactions : paymentTransactions}
        style={template.history}
        testID={historyIndex === 0 ? 'points_history' : 'payments_history'}
      />
    </ScrollContainer>
  );
};

/**
 * The hook runs outside these guards, so the chosen history survives when the view is swapped out.
 * Waiting stays false during a refetch, which keeps the content on screen.
 */
const GuardedView = compose<ViewProps, ViewProps>(
  withErrors<ViewProps>(),
  withLoading<ViewProps>((props) => props.waiting),
)(PointsAndPayoutsView);

/** The user's points, pending payouts and chips, the way to a payout, and the points and payments histories. */
export const PointsAndPayoutsScreen = ({ ScrollContainer = PlainScroll, ...props }: PointsAndPayoutsScreenProps) => (
  <GuardedView {...usePointsAndPayouts(props)} ScrollContainer={ScrollContainer} />
);
PointsAndPayoutsScreen.displayName = 'PointsAndPayoutsScreen';
