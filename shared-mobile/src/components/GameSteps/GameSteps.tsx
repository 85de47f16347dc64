/*
 * Draws a row of steps, each with a numbered circle, a name and a text. The number is the position
 * in the array counted from 1, and null or undefined steps leave an empty container.
 */
import { View } from 'react-native';

import { Text } from '@shared/components/Text';
import type { BuildStyles } from '@shared/style';

export type GameStep = { name: string; text: string };

export type GameStepsViewProps = { steps: readonly GameStep[] | null | undefined; buildStyles: BuildStyles };

/**
 * The key joins index and name, so two steps with the same name stay distinct.
 */
export const GameStepsView = ({ steps, buildStyles }: GameStepsViewProps) => (
  <View style={buildStyles('container')} testID="game_steps">
    {(steps ?? []).map((step, index) => (
      <View key={`${index}-${step.name}`} style={buildStyles('step')}>
        <View style={buildStyles('stepCircle')} testID={`game_step_circle_${index + 1}`}>
          <Text style={buildStyles('stepNumber')}>{String(index + 1)}</Text>
        </View>
        <Text style={buildStyles('stepName')}>{step.name}</Text>
        <Text style={buildStyles('stepText')}>{step.text}</Text>
      </View>
    ))}
  </View>
);
