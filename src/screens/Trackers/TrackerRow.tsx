/*
 * Draws one tracker as a pressable row and hands the whole record back to the caller on a press,
 * so the caller decides between opening and connecting. The row keeps no state: isConnected on the
 * record picks what stands at the right end.
 */
import { Icon, Text, useThemeValue } from '@zenvara/shared-mobile';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrackerRecord } from './classification';
import { TrackerIcon } from './TrackerIcon';

type Props = {
  tracker: TrackerRecord;
  connectText: string;
  disabled?: boolean;
  onPress: (tracker: TrackerRecord) => void;
};

/** A tracker: its icon and name, and at the right an arrow when connected, else "CONNECT". */
export const TrackerRow = ({ tracker, connectText, disabled, onPress }: Props) => {
  const colors = useThemeValue('colors');
  // The fallbacks apply on null or undefined, so the fixed purple is reached when the theme has
  // neither colour.
  const main = colors.quorvelColors?.mainColor ?? colors.brandPurple ?? '#6A1099';
  const { provider, name, icon } = tracker.config;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress(tracker)}
      style={[styles.row, { borderBottomColor: colors.gray200 }]}
      testID={`tracker_row_${provider}`}
    >
      <TrackerIcon publicId={icon} />
      <Text style={styles.name}>{name}</Text>
      <View style={styles.end}>
        {tracker.isConnected ? (
          <Icon name="right-open" size={16} color={main} />
        ) : (
          <Text style={[styles.connect, { color: main }]}>{connectText}</Text>
        )}
      </View>
    </Pressable>
  );
};

/** A white full-width row with a hairline below, as the tracker screens draw them. */
export const trackerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginLeft: 16, fontSize: 16 },
});

/**
 * The row and name styles are spread in from the exported sheet, so a change there also alters
 * other screens that use it.
 */
const styles = StyleSheet.create({
  ...trackerRowStyles,
  end: { marginLeft: 8 },
  connect: { fontWeight: '600', fontSize: 14 },
});
