/*
 * Lays out one `Segment` per label and translates a press into the index of the pressed label. It
 * keeps no selection of its own: the caller holds `selectedIndex` and must pass the new value back
 * after `onValueChange` for the highlight to move.
 */
import { useCallback } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { Style, StyleTable } from '@shared/style';
import { Segment } from './Segment';
import { template } from './template';

export type SegmentControlProps = {
  /**
   * The labels must differ from one another, because each serves as the React key of its segment.
   */
  values: readonly string[];
  /**
   * An index outside the list, such as -1, leaves no segment selected and all of them pressable.
   */
  selectedIndex: number;
  onValueChange: (index: number) => void;
  styles?: StyleTable;
  segmentWidthProp?: Style;
  /**
   * Used here for the row's own `segmentControl` entry; it is not handed down to the segments.
   */
  theme?: StyleTable;
  testID?: string;
};

/** A row of labelled segments of which one is selected; a press on another reports its index. */
export const SegmentControl = ({
  values,
  selectedIndex,
  onValueChange,
  styles,
  segmentWidthProp,
  theme,
  testID = 'segment_control',
}: SegmentControlProps) => {
  // Drops the event and stays the same function while `onValueChange` does, so the segments do not
  // receive a new handler on each render.
  const handlePress = useCallback(
    (_event: GestureResponderEvent, index: number) => onValueChange(index),
    [onValueChange],
  );
  // Later entries win: template, then theme, then the caller's styles.
  return (
    <View
      style={[template.segmentControl, theme?.segmentControl, styles?.segmentControl]}
      testID={testID}
      role="tablist"
    >
      {values.map((value, index) => (
        <Segment
          key={value}
          index={index}
          label={value}
          last={index === values.length - 1}
          selected={selectedIndex}
          onPress={handlePress}
          segmentWidthProp={segmentWidthProp}
          styles={styles}
        />
      ))}
    </View>
  );
};
SegmentControl.displayName = 'SegmentControl';
