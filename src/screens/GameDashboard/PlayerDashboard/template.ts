/*
 * A single full-width style for the dashboard's outer view.
 */
import { StyleSheet } from 'react-native';

export const template = StyleSheet.create({ stack: { width: '100%' } });
