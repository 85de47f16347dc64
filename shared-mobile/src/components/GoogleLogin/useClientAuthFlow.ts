/*
 * Runs the button's Google sign-in and keeps the two states it draws from: the error text and
 * whether it may be pressed. An effect configures the platform module once; a press then clears
 * the old error, checks for Play services, signs in and hands a success to the caller. Failures
 * are sorted by the platform's own error kinds, and only some of them reach the user or the
 * caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useContent } from '@shared/content';
import { useConfigValue } from '@shared/config';
import { useSignInPlatform } from '@shared/components/SignInPlatform';
import type { GoogleSignInResult } from './types';

type ClientAuthFlowOptions = {
  onSuccess: (result: GoogleSignInResult) => unknown;
  onError?: (error: unknown) => unknown;
};

export type ClientAuthFlow = { displayError: string | null; buttonEnabled: boolean; signIn: () => Promise<void> };

const SCOPES = ['email', 'profile'] as const;

/** The Google sign-in of the button: configured once on mount, one press one sign-in. */
export const useClientAuthFlow = ({ onSuccess, onError }: ClientAuthFlowOptions): ClientAuthFlow => {
  const { google } = useSignInPlatform();
  const webClientId = useConfigValue('GOOGLE_WEB_CLIENT_ID');
  const [texts] = useContent('googleLogin');
  const [displayError, setDisplayError] = useState<string | null>(null);
  const [buttonEnabled, setButtonEnabled] = useState(true);
  // A ref rather than state: it lasts across renders without causing one, and a client id that
  // changes later does not configure again.
  const configured = useRef(false);

  useEffect(() => {
    if (!google || configured.current) return;
    configured.current = true;
    google.configure({ scopes: SCOPES, webClientId });
  }, [google, webClientId]);

  const signIn = useCallback(async () => {
    if (!google || !buttonEnabled) return;
    setDisplayError(null);
    try {
      await google.hasPlayServices();
      const outcome = await google.signIn();
      setButtonEnabled(true);
      if (outcome.type === 'success') void onSuccess(outcome.result);
    } catch (error) {
      const kind = google.errorKind(error);
      // A second sign-in while one runs: the running one enables the button again when it ends.
      if (kind === 'inProgress') {
        setButtonEnabled(false);
        return;
      }
      // A cancelled kind stops here: the button is enabled, with no text and no `onError`.
      setButtonEnabled(true);
      if (kind === 'playServicesNotAvailable') setDisplayError(texts.playServicesDisabledError);
      else if (kind === 'other') {
        setDisplayError(texts.unexpectedError);
        onError?.(error);
      }
    }
  }, [google, buttonEnabled, onSuccess, onError, texts]);

  return { displayError, buttonEnabled, signIn };
};
