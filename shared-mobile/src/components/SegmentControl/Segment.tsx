/*
 * Draws one tab of a segmented control. The wrappers around `SegmentView` work out whether it is
 * selected and turn the template, theme and caller's styles into three ready lists, so the view
 * itself holds no styling logic. It then chooses between a plain view for the selected tab and a
 * touchable for the others.
 */
import { TouchableHighlight, View, type GestureResponderEvent } from 'react-native';

import { compose, setDisplayName } from '@shared/hoc';
import type { Style, StyleTable } from '@shared/style';
import { withPropSpec } from '@shared/style';
import { withTheme } from '@shared/theme';
import { Text } from '@shared/components/Text';
import { template } from './template';
import { withStyles, type SegmentStyleLists } from './withStyles';

/**
 * What a caller gives; `isSelected` and the style lists are computed and so are not part of it.
 */
export type SegmentProps = {
  index: number;
  label: string;
  /**
   * Marks the segment at the end of the row, which loses its right border.
   */
  last?: boolean;
  selected: number;
  onPress: (event: GestureResponderEvent, index: number) => void;
  segmentWidthProp?: Style;
  styles?: StyleTable;
  theme?: StyleTable;
};

type SegmentViewProps = SegmentProps & SegmentStyleLists & { isSelected: boolean };

const SegmentView = ({
  index,
  label,
  isSelected,
  onPress,
  containerStyles,
  viewStyles,
  textStyles,
}: SegmentViewProps) => {
  // Shared by both branches, so a segment's inside looks the same whether or not it can be
  // pressed.
  const content = (
    <View style={viewStyles}>
      <Text style={textStyles}>{label}</Text>
    </View>
  );
  // The selected segment is a plain view: pressing it again does nothing.
  if (isSelected) {
    // A plain view gets no accessibility by itself, so it is made `accessible` and `focusable`
    // here to remain a tab for screen readers. Both branches use the same `testID`.
    return (
      <View style={containerStyles} testID={`segment_${index}`} role="tab" aria-selected accessible focusable>
        {content}
      </View>
    );
  }
  // The segment adds its own index to the event, which lets one handler serve the whole row.
  return (
    <TouchableHighlight
      style={containerStyles}
      activeOpacity={0.5}
      underlayColor="transparent"
      onPress={(event) => onPress(event, index)}
      testID={`segment_${index}`}
      accessibilityRole="tab"
      aria-selected={false}
    >
      {content}
    </TouchableHighlight>
  );
};

/**
 * Compares positions, so exactly the segment whose index equals `selected` is active: with
 * `selected` 1, index 0 gives false and index 1 gives true.
 */
const propSpec = { isSelected: ({ index, selected }: SegmentProps): boolean => index === selected };

/**
 * The order matters: `withStyles` reads `theme` and `isSelected` from its properties, so the steps
 * that supply them are listed before it.
 */
export const Segment = compose<SegmentProps, SegmentViewProps>(
  setDisplayName<SegmentProps>('Segment'),
  withTheme('segmentControl'),
  withPropSpec<SegmentProps, typeof propSpec>(propSpec),
  withStyles(template),
)(SegmentView);
