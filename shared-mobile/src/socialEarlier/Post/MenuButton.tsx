import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@shared/components/Text';

const MENU_SLOP = { top: 20, left: 50, right: 30, bottom: 30 };

/** The "…" button of a card, its touch area enlarged so a thumb finds it. */
export const MenuButton = ({ onPress, testID }: { onPress: () => void; testID: string }) => (
  <Pressable hitSlop={MENU_SLOP} onPress={onPress} testID={testID} accessibilityRole="button">
    <Text style={styles.menu}>…</Text>
  </Pressable>
);

const styles = StyleSheet.create({ menu: { fontSize: 18, paddingHorizontal: 6 } });
