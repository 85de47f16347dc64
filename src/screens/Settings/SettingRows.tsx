/*
 * Draws two kinds of row for a settings list: one that navigates when pressed and one that picks a
 * value from a few segments. Neither saves anything itself. The selector row holds the chosen
 * index in local state and reports a change to its parent as a one-field object, which the parent
 * can pass straight to an update call.
 */
import { Row, SegmentControl, Text, type RowSize } from '@zenvara/shared-mobile';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

export type SettingRowArrowProps = {
  label: string;
  onPress: () => void;
  size?: RowSize;
  top?: boolean;
  testID?: string;
};

/** A settings row that opens another screen. */
export const SettingRowArrow = ({ label, onPress, size = 'large', top = false, testID }: SettingRowArrowProps) => (
  <Row size={size} borderTop={top} navArrow onPress={onPress} testID={testID}>
    <Text style={styles.label}>{label}</Text>
  </Row>
);

export type SwitchOption = { label: string; value: string };

export type SettingRowSwitchSelectorProps = {
  name: string;
  label: string;
  switchSelectorOptions: readonly SwitchOption[];
  /** The option selected at first; -1 selects none. */
  switchSelectorInitialValue: number;
  handleSwitchSelectorChange: (change: Record<string, string>) => void;
  size?: RowSize;
  top?: boolean;
  testID?: string;
};

/** A settings row with a segmented selector; it keeps the user's choice on its own after the first draw. */
export const SettingRowSwitchSelector = ({
  name,
  label,
  switchSelectorOptions,
  switchSelectorInitialValue,
  handleSwitchSelectorChange,
  size = 'large',
  top = false,
  testID,
}: SettingRowSwitchSelectorProps) => {
  const [selected, setSelected] = useState(switchSelectorInitialValue);
  const handleChange = (index: number) => {
    // An index outside the options gives undefined here and is dropped by the next check.
    const option = switchSelectorOptions[index];
    // Pressing the chosen segment again sends nothing.
    if (!option || index === selected) return;
    setSelected(index);
    // The computed key turns the row's name into the field name: name 'unitSystem' with Metric
    // pressed reports { unitSystem: 'metric' }.
    handleSwitchSelectorChange({ [name]: option.value });
  };
  return (
    <Row size={size} borderTop={top} testID={testID} contentColumnStyle={styles.row}>
      <Text style={[styles.label, styles.grow]}>{label}</Text>
      <SegmentControl
        values={switchSelectorOptions.map((option) => option.label)}
        selectedIndex={selected}
        onValueChange={handleChange}
        styles={segmentStyles}
        testID={testID ? `${testID}_selector` : undefined}
      />
    </Row>
  );
};

const styles = StyleSheet.create({
  label: { fontSize: 15 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Passed whole as SegmentControl's `styles` prop. `as const` keeps '400' a literal type; widened
 * to string, it would not fit React Native's fontWeight type.
 */
const segmentStyles = {
  segmentControl: { width: 130, height: 35 },
  segmentStyle: { flex: 1 },
  segmentLabel: { height: 35 },
  segmentLabelText: { fontSize: 13, fontWeight: '400' },
  segmentTextColors: { color: '#000000' },
} as const;
