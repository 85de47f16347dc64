/*
 * Fills the screen with an apology, the error codes and a way to reach support, and adds a retry
 * button when the caller can refetch. The internal error is never drawn; it only goes to the
 * caller's callback, from an effect after drawing.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@shared/components/Button';
import { ErrorAlert } from '@shared/components/ErrorAlert';
import { Link } from '@shared/components/Link';
import { Paragraph, Text } from '@shared/components/Text';
import { styles } from './styles';

/** The address shown when the caller gives none. */
export const DEFAULT_SUPPORT_EMAIL = 'support@zenvara.example';

export type UserFriendlyErrorProps<E = unknown> = {
  errorCodes?: readonly string[] | null;
  internalError?: E;
  internalErrorCallback?: (error: E) => unknown;
  /**
   * Its presence selects the "Tap below" wording and adds the button. It is called without
   * arguments, so the press event does not reach it.
   */
  refetch?: () => unknown;
  onTapSupportEmail?: () => void;
  supportEmail?: string;
  style?: StyleProp<ViewStyle>;
  errorHolderStyle?: StyleProp<ViewStyle>;
};

export const UserFriendlyError = <E,>({
  errorCodes,
  internalError,
  internalErrorCallback,
  refetch,
  onTapSupportEmail,
  supportEmail = DEFAULT_SUPPORT_EMAIL,
  style,
  errorHolderStyle,
}: UserFriendlyErrorProps<E>) => {
  // Runs again when either the error or the callback changes, so a callback created anew on each
  // draw reports the same error repeatedly.
  useEffect(() => {
    // Only null and undefined count as no error; values such as 0 or an empty string are reported.
    if (internalError !== undefined && internalError !== null && internalErrorCallback)
      internalErrorCallback(internalError);
  }, [internalError, internalErrorCallback]);

  // Codes A1 and B2 read "A1, B2"; a null, missing or empty list reads "N/A".
  const codes = errorCodes && errorCodes.length > 0 ? errorCodes.join(', ') : 'N/A';
  // The address becomes a link only when there is something to do on a tap; otherwise it stays
  // plain text within the sentence.
  const address = onTapSupportEmail ? (
    <Link testID="support_email" onPress={onTapSupportEmail}>
      {supportEmail}
    </Link>
  ) : (
    supportEmail
  );

  return (
    <SafeAreaView style={[styles.container, style]} testID="user_friendly_error">
      <View style={[styles.errorHolder, errorHolderStyle]}>
        <ErrorAlert style={styles.message} grouped={false} testID="user_friendly_error_message">
          <Text style={styles.textHeader}>Oh no!</Text>
          <Paragraph style={styles.textBody} testID="user_friendly_error_text" textBreakStrategy="simple">
            {"Something isn't working quite right.\n"}
            {refetch ? 'Tap below to try again' : 'Try again'}
            {' or contact '}
            {address}
            {`\nif the issue persists. (Error ${codes})`}
          </Paragraph>
        </ErrorAlert>
        {refetch ? (
          <Button testID="try_again" title="Try again" buttonStyle={styles.button} onPress={() => refetch()} />
        ) : null}
      </View>
    </SafeAreaView>
  );
};
