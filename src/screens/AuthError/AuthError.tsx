/*
 * Draws the full-screen message for a failed session check. The failure and an optional retry come
 * in as props, while the texts, the support address and the colours are read through the shared
 * library's hooks. The network reading inside the failure goes through `statusText`, which picks
 * the explanation to show.
 */
import { Button } from '@zenvara/shared-mobile/components/Button';
import { ErrorAlert } from '@zenvara/shared-mobile/components/ErrorAlert';
import { Link } from '@zenvara/shared-mobile/components/Link';
import { sendSupportEmail } from '@zenvara/shared-mobile/components/SupportMail';
import { Text } from '@zenvara/shared-mobile/components/Text';
import { styles } from '@zenvara/shared-mobile/components/UserFriendlyError';
import { useConfigValue } from '@zenvara/shared-mobile/config';
import { useContent } from '@zenvara/shared-mobile/content';
import { useThemeValue } from '@zenvara/shared-mobile/theme';
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FailedCheckResult } from '@app/lib/session';
import { statusText } from './statusText';

/**
 * Without `refetch` no retry button is drawn.
 */
type AuthErrorProps = { error: FailedCheckResult; refetch?: () => void };

type PaletteColors = { background?: string };

/** The session check failed: what the network reading suggests, the support address and a retry. */
export const AuthError = ({ error, refetch }: AuthErrorProps) => {
  const [texts] = useContent('splash.authError');
  const supportEmail = useConfigValue('SUPPORT_EMAIL');
  // The theme may have no colours; the background is then undefined and the rest of the container
  // style still applies.
  const colors = useThemeValue('colors') as PaletteColors | undefined;
  // `sendSupportEmail()` runs here, while rendering, and what it returns is the press handler. The
  // empty dependency list keeps one handler across renders.
  const handleSupportEmail = useMemo(() => sendSupportEmail(), []);

  // A failure that carries no `netStatus` shows the header alone, without explanation or support
  // address.
  return (
    <SafeAreaView style={[styles.container, { backgroundColor: colors?.background }]} testID="auth_error">
      <ErrorAlert style={styles.message} grouped={false}>
        <Text style={styles.textHeader}>{texts.header}</Text>
        {'netStatus' in error && (
          <Text.Paragraph style={styles.textBody} textBreakStrategy="simple" testID="auth_error_status">
            {statusText(error.netStatus, texts)}
            {'\n\n'}
            {texts.refetch1}{' '}
            <Link onPress={handleSupportEmail} testID="support_email">
              {supportEmail}
            </Link>
            {'\n'}
            {texts.refetch2}
          </Text.Paragraph>
        )}
      </ErrorAlert>
      {refetch && <Button title={texts.tryAgain} onPress={refetch} buttonStyle={styles.button} testID="try_again" />}
    </SafeAreaView>
  );
};
