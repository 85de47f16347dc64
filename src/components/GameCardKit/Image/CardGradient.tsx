import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const COLORS = ['rgba(93,92,92, 0)', 'rgba(42,49,53, 0.8)'] as const;

export type CardGradientProps = { style?: StyleProp<ViewStyle>; gradientStyle?: StyleProp<ViewStyle> };

/**
 * A dark fade over the lower half of its parent, so that white text reads on any picture: one view per
 * card, since every card of a long list draws one.
 */
export const CardGradient = ({ style, gradientStyle }: CardGradientProps) => (
  <LinearGradient
    colors={COLORS}
    style={[styles.box, style, gradientStyle]}
    pointerEvents="none"
    testID="card_gradient"
  />
);

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: '50%' },
});
