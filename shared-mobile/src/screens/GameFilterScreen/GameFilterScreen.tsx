/*
 * Draws a filter form: a start date row, a bet slider with two ends, a game-type panel, and
 * buttons for Apply and Reset. The view holds no state: useGameFilters owns the working copy and
 * supplies the handlers, while texts, styles and theme arrive as props from the wrappers. A change
 * runs from a control through its handler into a new filters object and back into the controls.
 * Apply reports the outcome and then navigates back.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@shared/components/Button';
import { Input } from '@shared/components/Input';
import { RightArrow } from '@shared/components/RightArrow';
import { Text } from '@shared/components/Text';
import { centsToAmount } from '@shared/utils';
import type { BuildStyles } from '@shared/style';
import { defaultColors } from '@shared/theme';
import { initialState, type GameFilters } from './gameFilters';
import { GameTypes, type GameType, type GameTypesProps } from './GameTypes';
import { useGameFilters, type GameFilterNavigation } from './useGameFilters';

export type GameFilterScreenProps = {
  /**
   * Gets null when the filters equal the initial ones, otherwise the four fields together.
   */
  setGameFilters: (filters: GameFilters | null) => void;
  navigation: GameFilterNavigation;
  /**
   * Read on the first render as the start of the working copy; missing fields take their initial
   * values. A later change of this prop does not reach an open form.
   */
  currentGameFilters?: Partial<GameFilters> | null;
  gameTypes?: readonly GameType[] | null;
  /**
   * Replaces the default panel and gets the same props. It is mounted even when gameTypes is null
   * or empty, so it has to cope with that itself.
   */
  GameTypesPanel?: ComponentType<GameTypesProps>;
  /**
   * Drawn between the game-type panel and the Apply button.
   */
  children?: ReactNode;
};

/**
 * The texts this view reads; the start date label and the two bet labels also serve as
 * accessibility labels.
 */
type FilterTexts = {
  main: {
    startDate: string;
    anyDate: string;
    betAmount: string;
    lowestBet: string;
    highestBet: string;
    apply: string;
    reset: string;
  };
  gameTypes: { gameType: string };
};

type ViewProps = GameFilterScreenProps & {
  buildStyles: BuildStyles;
  content: FilterTexts;
  theme: unknown;
};

/**
 * Returns undefined when the theme is no object or has no main colour; the panel's default
 * parameter then fills in, which it would not do for null.
 */
const mainColorOf = (theme: unknown): string | undefined =>
  typeof theme === 'object' && theme !== null ? (theme as { mainColor?: string }).mainColor : undefined;

/** Edits a working copy of a game list's filters and reports it on Apply; where they apply is the caller's. */
export const GameFilterScreenView = ({
  setGameFilters,
  navigation,
  currentGameFilters,
  gameTypes,
  GameTypesPanel = GameTypes,
  children,
  buildStyles,
  content,
  theme,
}: ViewProps) => {
  const form = useGameFilters({ currentGameFilters, setGameFilters, navigation });
  const { filters } = form;
  // The plus belongs to the top of the scale: 15000 cents reads "$150+", 9000 reads "$90". This
  // relies on the initial maximum being equal to the slider's max below; changing one alone would
  // put the plus on the wrong amount.
  const upper = `${centsToAmount(filters.maximumBet)}${filters.maximumBet === initialState.maximumBet ? '+' : ''}`;
  return (
    <ScrollView contentContainerStyle={buildStyles('container')} testID="game_filter_screen">
      {/* The row widens the touch area of the date box inside it, the one control of the row. */}
      <Pressable
        style={buildStyles('dateRow')}
        onPress={form.handleDateRowSelect}
        accessible={false}
        focusable={false}
        testID="start_date_row"
      >
        <Text style={buildStyles('dateLabel')}>{content.main.startDate}</Text>
        <View style={buildStyles('datePicker')}>
          <Input.DatePicker
            baseRef={form.datePickerRef}
            date={filters.startDate}
            placeholder={content.main.anyDate}
            accessibilityLabel={content.main.startDate}
            onValueChange={form.handleDateSelect}
            testID="start_date"
          />
        </View>
        <RightArrow fill={defaultColors.gray600} />
      </Pressable>
      <View style={buildStyles('betBlock')}>
        <Text style={buildStyles('betLabel')}>{content.main.betAmount}</Text>
        <View style={buildStyles('betRow')}>
          <Text style={buildStyles('lowAmount')} numberOfLines={1} testID="minimum_bet">
            {centsToAmount(filters.minimumBet)}
          </Text>
          <Input.Slider
            min={1000}
            max={15000}
            step={1000}
            sliderLength={220}
            values={[filters.minimumBet, filters.maximumBet]}
            onValueChange={form.handleBetAmounts}
            accessibilityLabels={[content.main.lowestBet, content.main.highestBet]}
            testID="bet_range"
          />
          <Text style={buildStyles('highAmount')} numberOfLines={1} testID="maximum_bet">
            {upper}
          </Text>
        </View>
      </View>
      <GameTypesPanel
        gameTypes={gameTypes}
        handleGameTypeSelect={form.handleGameTypeSelect}
        selectedGameType={filters.selectedGameType}
        label={content.gameTypes.gameType}
        mainColor={mainColorOf(theme)}
      />
      {children}
      <Button
        title={content.main.apply}
        onPress={form.handleApplyFilter}
        style={buildStyles('apply')}
        buttonStyle={buildStyles('applyPill')}
        testID="apply"
      />
      <Button
        type="secondary"
        title={content.main.reset}
        onPress={form.handleResetFilter}
        style={buildStyles('reset')}
        buttonStyle={buildStyles('resetPill')}
        testID="reset"
      />
    </ScrollView>
  );
};
