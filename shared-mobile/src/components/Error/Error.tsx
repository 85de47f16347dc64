import { View } from 'react-native';

import { Text } from '@shared/components/Text';
import { template } from './template';

export type ErrorProps = { message?: string | null };

/** One error message in a tinted box; nothing without a message. */
export const ErrorMessage = ({ message = null }: ErrorProps) =>
  message ? (
    // Read out as soon as it appears, wherever the focus is: a declined card is heard where it is seen.
    <View style={template.container} testID="error_message" role="alert">
      <Text>{message}</Text>
    </View>
  ) : null;
ErrorMessage.displayName = 'Error';
