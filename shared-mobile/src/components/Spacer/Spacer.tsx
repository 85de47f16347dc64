import { StyleSheet, View } from 'react-native';

/** A full-width view that takes the free height; two of them centre what stands between them. */
export const Spacer = () => <View style={styles.spacer} />;
Spacer.displayName = 'Spacer';

const styles = StyleSheet.create({ spacer: { flex: 1, alignSelf: 'stretch' } });
