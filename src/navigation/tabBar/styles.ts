import { defaultColors } from '@zenvara/shared-mobile/theme';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const TAB_HEIGHT = 70;

/** The whole logged-in tab bar: 70 plus the device's bottom safe-area inset. */
export const TAB_CONTAINER_HEIGHT = TAB_HEIGHT + (initialWindowMetrics?.insets.bottom ?? 0);

export const styleColors = { active: defaultColors.mainColor, inactive: defaultColors.gray400 };

export const styles = StyleSheet.create({
  // Set a little tighter, so that "My games" at 15 pt fits the 68 points a tab of a 390-point screen leaves.
  label: { fontFamily: 'Averta-Regular', fontSize: 15, letterSpacing: -0.3 },
  wrappingLabel: { textAlign: 'center', lineHeight: 17 },
  linkingOverlayContainer: { flexDirection: 'row', height: 25, alignItems: 'center', justifyContent: 'center' },
  linkingOverlayText: { fontSize: 18, color: defaultColors.gray800 },
});
