/*
 * Spacing and corner rounding for the avatar's pressable and picture.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  pressable: { marginRight: 12 },
  picture: { borderRadius: 6 },
});
