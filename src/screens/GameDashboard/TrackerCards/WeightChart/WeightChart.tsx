/*
 * Draws a player's weigh-ins as an SVG line chart inside a card, together with the last weight,
 * the goal and a journal button. WeightChart takes the goal from a GraphQL query and the points
 * from the game's metrics, stops when there are no points, and hands both to WeightPlot. The plot
 * maps times and weights to pixels through two linear scales and places axes, ticks, goal, line
 * and dots with them. Points and geometry are memoized one after the other, so unchanged metrics
 * leave both as they are.
 */
import { useQuery } from '@apollo/client';
import { Text, useThemeValue } from '@zenvara/shared-mobile';
import { formatInTimeZone } from 'date-fns-tz';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { fetchContent } from '@app/content';
import { OnboardingInformationDocument } from '@app/lib/graphql/documents';
import { deviceTimeZone } from '@app/platform/timeZone';
import type { MyGameRecord } from '../../Dashboard/types';
import { JournalEntriesButton } from '../RoundProgress';
import { chartDataOf, linearScale, type ChartData } from './chartData';

const WIDTH = 350;
const HEIGHT = 250;
/**
 * Leaves a plot area from 60 to 330 across and from 10 to 220 down. The wide left side holds the
 * weight labels with their unit, the bottom side the dates.
 */
const PADDING = { top: 10, bottom: 30, left: 60, right: 20 };
// A share of the weight range kept free above and below, so that no point or goal lies on an axis.
const Y_PAD = 0.08;
const FONT = { fontFamily: 'Averta-Regular', fontSize: 12 };

/** The goal weight from the player's onboarding answers; nothing until it is known. */
export const useGoalWeight = (): number | undefined => {
  // Until the answer arrives `data` is undefined, so the chart first draws without a goal and
  // draws again once the goal is there.
  const { data } = useQuery(OnboardingInformationDocument);
  const profile = data?.me?.gameProfile;
  // The `in` check narrows the profile to a variant that carries the answers. The answers are
  // loosely typed, so goalWeight stays unknown until its type is tested below.
  const info =
    profile && 'onboardingInformation' in profile
      ? (profile.onboardingInformation as { goalWeight?: unknown } | null)
      : null;
  // Text such as "70" or a null gives no goal, so callers only ever handle a number or undefined.
  return typeof info?.goalWeight === 'number' ? info.goalWeight : undefined;
};

const shortDate = (date: Date): string => {
  // Formatting throws on a date it cannot express. An empty label then costs one tick its text
  // instead of breaking the whole chart.
  try {
    return formatInTimeZone(date, deviceTimeZone(), 'M/d/yy');
  } catch {
    return '';
  }
};

/**
 * Keeps one decimal and drops a trailing zero: 72.349 becomes 723 after the rounding and shows as
 * 72.3, while 70.02 shows as 70.
 */
const tickLabel = (value: number): string => String(Math.round(value * 10) / 10);

type PlotProps = Pick<ChartData, 'chartData' | 'weightUnit' | 'yTickCount'> & {
  goalWeight?: number;
  color: string;
  axis: string;
};

/** The weigh-ins over time: a line with a dot per weigh-in, and the goal weight as a dashed line. */
export const WeightPlot = ({ chartData, weightUnit, yTickCount, goalWeight, color, axis }: PlotProps) => {
  // Needs at least one point, because Math.min of nothing is Infinity and no usable pixel comes
  // out of that. WeightChart returns early on an empty list for this reason.
  const geometry = useMemo(() => {
    const xs = chartData.map((point) => point.x.getTime());
    const ys = chartData.map((point) => point.y);
    // The goal joins the range so that its line stays inside the plot: weights of 70 and 72 with a
    // goal of 60 span 60 to 72. A goal of 0 counts as none, here and where the line is drawn.
    const withGoal = goalWeight ? [...ys, goalWeight] : ys;
    // With a single weigh-in the scale widens the domain by a millisecond on each side, which puts
    // the dot in the middle, at 195.
    const x = linearScale(Math.min(...xs), Math.max(...xs), PADDING.left, WIDTH - PADDING.right, 3);
    // Runs from the bottom edge to the top one because SVG y grows downwards. For weights of 70
    // and 80 without a goal the margin is 0.8, so 70 lands at about 205.5 and 80 at about 24.5.
    const y = linearScale(
      Math.min(...withGoal),
      Math.max(...withGoal),
      HEIGHT - PADDING.bottom,
      PADDING.top,
      yTickCount,
      Y_PAD,
    );
    return { x, y, points: chartData.map((point) => ({ cx: x.toPixel(point.x.getTime()), cy: y.toPixel(point.y) })) };
  }, [chartData, goalWeight, yTickCount]);
  const bottom = HEIGHT - PADDING.bottom;
  // Later elements paint over earlier ones, so the dots come last, on top of the line and the
  // goal. The last date ends at its tick instead of centring on it, as only 20 units remain to its
  // right.
  return (
    <Svg width={WIDTH} height={HEIGHT} testID="weight_plot">
      <Line x1={PADDING.left} y1={PADDING.top} x2={PADDING.left} y2={bottom} stroke={axis} strokeWidth={1} />
      <Line x1={PADDING.left} y1={bottom} x2={WIDTH - PADDING.right} y2={bottom} stroke={axis} strokeWidth={1} />
      {geometry.y.ticks.map((tick) => (
        <G key={`y${tick}`}>
          <Line
            x1={PADDING.left - 4}
            y1={geometry.y.toPixel(tick)}
            x2={PADDING.left}
            y2={geometry.y.toPixel(tick)}
            stroke={axis}
            strokeWidth={1}
          />
          <SvgText x={PADDING.left - 8} y={geometry.y.toPixel(tick) + 4} textAnchor="end" fill={axis} {...FONT}>
            {`${tickLabel(tick)} ${weightUnit}`}
          </SvgText>
        </G>
      ))}
      {geometry.x.ticks.map((tick, index, all) => (
        <G key={`x${tick}`}>
          <Line
            x1={geometry.x.toPixel(tick)}
            y1={bottom}
            x2={geometry.x.toPixel(tick)}
            y2={bottom + 4}
            stroke={axis}
            strokeWidth={1}
          />
          <SvgText
            x={geometry.x.toPixel(tick)}
            y={bottom + 18}
            textAnchor={index === all.length - 1 && all.length > 1 ? 'end' : 'middle'}
            fill={axis}
            {...FONT}
          >
            {shortDate(new Date(tick))}
          </SvgText>
        </G>
      ))}
      {goalWeight ? (
        <Line
          testID="goal_line"
          x1={PADDING.left}
          x2={WIDTH - PADDING.right}
          y1={geometry.y.toPixel(goalWeight)}
          y2={geometry.y.toPixel(goalWeight)}
          stroke={color}
          strokeDasharray="6 4"
          strokeWidth={1}
        />
      ) : null}
      <Polyline
        points={geometry.points.map(({ cx, cy }) => `${cx},${cy}`).join(' ')}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      {geometry.points.map(({ cx, cy }, index) => (
        <Circle key={index} cx={cx} cy={cy} r={3} fill={color} />
      ))}
    </Svg>
  );
};

/** The game's weigh-ins as chart points, worked out again only when the metrics change. */
export const useChartData = (game: MyGameRecord | undefined): ChartData => {
  const metrics = game?.playerMetrics;
  // While `metrics` is the same array the result is the same object, which also keeps the geometry
  // memo in WeightPlot valid.
  return useMemo(() => chartDataOf(metrics), [metrics]);
};

/**
 * The player's weigh-ins with the last weight and the goal, and the way to the journal that every weigh-in
 * writes; nothing without a weigh-in.
 */
export const WeightChart = ({ game }: { game?: MyGameRecord }) => {
  const colors = useThemeValue('colors');
  const goalWeight = useGoalWeight();
  const data = useChartData(game);
  // Comes after the hooks, which must run in the same order on every render. The list is also
  // empty when weigh-ins exist but none has both a valid date and a numeric weight.
  if (data.chartData.length === 0) return null;
  const content = fetchContent('myChallengeScreen.weightChart');
  const color = colors.quorvelColors?.mainColor ?? colors.brandPurple;
  return (
    <View style={styles.card} testID="weight_chart">
      <Text style={styles.header}>{content.header}</Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.value}>{data.lastWeighIn?.weight}</Text>
          <Text style={[styles.label, { color: colors.gray600 }]}>{content.weighIn}</Text>
        </View>
        {goalWeight ? (
          <View style={[styles.figure, styles.apart]} testID="goal_weight">
            <Text style={styles.value}>{goalWeight}</Text>
            <Text style={[styles.label, { color: colors.gray600 }]}>{content.goalWeight}</Text>
          </View>
        ) : null}
      </View>
      <WeightPlot {...data} goalWeight={goalWeight} color={color} axis={colors.gray900} />
      <JournalEntriesButton visible />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    alignItems: 'center',
  },
  header: { fontWeight: '700', fontSize: 18 },
  figures: { flexDirection: 'row', marginVertical: 12 },
  figure: { alignItems: 'center' },
  apart: { marginLeft: 50 },
  value: { fontWeight: '600', fontSize: 30 },
  label: { fontWeight: '600', fontSize: 12 },
});
