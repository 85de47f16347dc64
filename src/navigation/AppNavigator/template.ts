/*
 * Lets the app's outermost view fill the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({ appContainer: { flex: 1 } });
