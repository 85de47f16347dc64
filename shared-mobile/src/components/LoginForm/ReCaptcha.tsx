/*
 * Shows the page built by getHtml in the platform's web view and turns each string it posts into
 * one handler call. A timer starts on mount and, unless "load" arrives first, closes the check and
 * reports a time-out. The timer and the message callback are created once, so a ref carries the
 * parent's newest handlers to them.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getHtml } from './getHtml';
import { recaptchaSettings } from './recaptchaSettings';
import { useSignInPlatform } from '@shared/components/SignInPlatform';

export const RECAPTCHA_TIMEOUT_MS = 30000;

export type RecaptchaHandlers = {
  hideRecaptcha: () => void;
  onSuccess: (token: string) => unknown;
  onExpired: () => unknown;
  onRecaptchaError: () => unknown;
  onRecaptchaLoadError: () => unknown;
  /** No "load" within the time-out. */
  onTimeout: () => unknown;
};

/** Dispatches one message of the page; "load" is reported through `onLoaded`. */
export const handleMessage = (handlers: RecaptchaHandlers, onLoaded: () => void) => (data: string | undefined) => {
  // An empty message would otherwise reach the last branch below and count as a token.
  if (data === undefined || data === '') return;
  // Whatever is not one of the four reserved words is taken as the token, so a new kind of page
  // message needs its own branch before the last one.
  if (data === 'expired') void handlers.onExpired();
  else if (data === 'recaptchaLoadError') void handlers.onRecaptchaLoadError();
  else if (data === 'recaptchaError') void handlers.onRecaptchaError();
  else if (data === 'load') onLoaded();
  else void handlers.onSuccess(data);
};

const window = Dimensions.get('window');
/**
 * A window 800 high gives a view of 752, while one of 600 keeps its full height.
 */
const VIEW_HEIGHT = window.height >= 618 ? window.height * 0.94 : window.height;

/** The reCAPTCHA check in a web view; its time-out ends with the view, however the view closes. */
export const ReCaptcha = (handlers: RecaptchaHandlers) => {
  const { RecaptchaWebView } = useSignInPlatform();
  const recaptchaLoaded = useRef(false);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      // After "load" the user may take as long as needed.
      if (recaptchaLoaded.current) return;
      latest.current.hideRecaptcha();
      void latest.current.onTimeout();
    }, RECAPTCHA_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onMessage = useCallback(
    (data: string | undefined) =>
      handleMessage(latest.current, () => {
        recaptchaLoaded.current = true;
      })(data),
    [],
  );

  return (
    <View style={styles.container} testID="recaptcha">
      {RecaptchaWebView ? (
        <RecaptchaWebView
          html={getHtml(recaptchaSettings.siteKey)}
          baseUrl={recaptchaSettings.baseUrl}
          onMessage={onMessage}
          style={styles.webView}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  webView: { width: window.width, height: VIEW_HEIGHT },
});
