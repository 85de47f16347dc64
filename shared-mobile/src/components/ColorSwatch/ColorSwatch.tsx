/*
 * Draws one vertical column of colour boxes, looked up by mode. The view reads the table without a
 * check, so the mode must already be narrowed to a known key.
 */
import { View } from 'react-native';

import type { BuildStyles } from '@shared/style';
import { ColorTextBox } from '@shared/components/ColorTextBox';
import { columns, type SwatchMode } from './columns';

export type ColorSwatchProps = { mode: string };

type ColorSwatchViewProps = { mode: SwatchMode; buildStyles: BuildStyles };

/**
 * The label doubles as the React key, so labels must be unique within a column.
 */
export const ColorSwatchView = ({ mode, buildStyles }: ColorSwatchViewProps) => (
  <View style={buildStyles('column')}>
    {columns[mode].map((box) => (
      <ColorTextBox key={box.text} {...box} />
    ))}
  </View>
);
