/*
 * Draws a one-line question followed by a pressable link, both inside one text element so that the
 * link wraps with the sentence.
 */
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { rawStyles } from '@shared/style';
import type { Theme } from '@shared/theme';
import { Link } from '@shared/components/Link';
import { Text } from '@shared/components/Text';

export type TapHereTextProps = {
  textPrefix: string;
  text: string;
  onPress: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Required here because the view hands it straight to the link; the wrapped component lets
   * callers leave it out.
   */
  theme: Theme;
};

/**
 * The question mark and the space are added here: prefix "Looking for " and text "rules" read
 * "Looking for rules? Tap here".
 */
export const TapHereTextView = ({
  textPrefix = 'Looking for ',
  text,
  onPress,
  containerStyle,
  theme,
}: TapHereTextProps) => (
  <View style={[styles.container, containerStyle]}>
    <Text style={rawStyles.bodySmall} testID="tap_here_text">
      {`${textPrefix}${text}? `}
      <Link onPress={onPress} theme={theme} testID="tap_here">
        Tap here
      </Link>
    </Text>
  </View>
);

const styles = StyleSheet.create({ container: { margin: 10, marginLeft: 7 } });
