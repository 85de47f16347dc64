/*
 * Draws a pressable account row from its content and handler, taking the text style from the
 * theme's accountScreen part. Rows import the wrapped NavigationRow, not the inner view.
 */
import { Row, Text, useThemeValue, withAccountProps } from '@zenvara/shared-mobile';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

export type NavigationRowProps = {
  content: { label: string };
  handleNavigate?: () => void;
  style?: StyleProp<ViewStyle>;
  invertColors?: boolean;
  testID?: string;
};

type Slice = Record<string, StyleProp<TextStyle>> | undefined;

const NavigationRowView = ({ content, handleNavigate, style, invertColors = false, testID }: NavigationRowProps) => {
  // The slice may be undefined, hence the optional access below: the label then keeps just its own
  // font size. With invertColors it takes invertedRowText in place of rowText.
  const theme = useThemeValue('accountScreen') as Slice;
  return (
    <Row size="large" navArrow onPress={handleNavigate} style={style} invertColors={invertColors} testID={testID}>
      <Text style={[styles.label, invertColors ? theme?.invertedRowText : theme?.rowText]}>{content.label}</Text>
    </Row>
  );
};

/** The app's account rows share this view: a large row with the arrow. */
export const NavigationRow = withAccountProps(NavigationRowView);

const styles = StyleSheet.create({ label: { fontSize: 17 } });
