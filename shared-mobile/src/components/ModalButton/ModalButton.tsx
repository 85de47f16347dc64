/*
 * Draws one row of a modal sheet: a full-width touchable with a centred label. The view finds no
 * theme itself; it asks the buildStyles function it is given for the themed label style.
 */
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import type { BuildStyles } from '@shared/style';
import { Text } from '@shared/components/Text';
import { template } from './template';

/** What the caller gives a modal button; the theme and the style builder come on top. */
export type ModalButtonOwnProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  bold?: boolean;
  red?: boolean;
  /**
   * The last row has no hairline below it.
   */
  isLast?: boolean;
  testID?: string;
};

export type ModalButtonViewProps = ModalButtonOwnProps & { buildStyles: BuildStyles };

/**
 * Later entries of a style array win, so red must stay after the themed style to override its
 * colour.
 */
export const ModalButtonView = ({
  title,
  onPress,
  bold = false,
  red = false,
  isLast = false,
  testID,
  buildStyles,
}: ModalButtonViewProps) => (
  <TouchableOpacity
    style={[template.container, isLast ? null : template.divider]}
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
  >
    <Text
      style={[template.label, buildStyles('modalButtonText'), bold ? template.bold : null, red ? template.red : null]}
    >
      {title}
    </Text>
  </TouchableOpacity>
);
