import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

import type { BuildStyles } from '../../style/types';
import { Text } from '../Text';
import { template } from './template';

export type ModalButtonViewProps = {
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  bold?: boolean;
  red?: boolean;
  isLast?: boolean;
  testID?: string;
  buildStyles: BuildStyles;
};

export const ModalButtonView = ({ title, onPress, bold = false, red = false, isLast = false, testID, buildStyles }: ModalButtonViewProps) => (
  <TouchableOpacity style={[template.container, isLast ? null : template.divider]} onPress={onPress} testID={testID}>
    <Text style={[template.label, buildStyles('modalButtonText'), bold ? template.bold : null, red ? template.red : null]}>
      {title}
    </Text>
  </TouchableOpacity>
);
