/*
 * Shows a cancel link as pressable text, labelled from the shared content and coloured with the
 * theme's main colour.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { useContent } from '@shared/content';
import { useThemeValue } from '@shared/theme';
import { Text } from '@shared/components/Text';
import { textLinkKeyProps } from '@shared/utils/accessibility';

export type CancelButtonProps = { onPress?: (event: GestureResponderEvent) => void; testID?: string };

/**
 * Both "Cancel" and { label: "Cancel" } display as Cancel; a record without a label displays an
 * empty text.
 */
type CancelEntry = string | { label?: string };

// The shared form table holds a record with a label, the app's table the text itself.
const labelOf = (entry: CancelEntry): string => (typeof entry === 'string' ? entry : (entry.label ?? ''));

export const CancelButton = ({ onPress, testID = 'cancel' }: CancelButtonProps) => {
  // The hook returns a list, of which the first item is the entry for this key.
  const [entry] = useContent('forms.buttons.cancel');
  const colors = useThemeValue('colors');
  return (
    <Text
      onPress={onPress}
      role="button"
      {...textLinkKeyProps(onPress)}
      style={[styles.label, { color: colors.mainColor }]}
      testID={testID}
    >
      {labelOf(entry)}
    </Text>
  );
};

const styles = StyleSheet.create({ label: { fontSize: 18, marginLeft: 12, paddingTop: 2 } });
