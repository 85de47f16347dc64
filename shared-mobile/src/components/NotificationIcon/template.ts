/*
 * Styles the red badge over the icon's top right corner; the minimum width lets longer counts
 * widen it.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -8,
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 5,
    borderRadius: 15,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontSize: 12 },
});
