/*
 * Shows the sandbox's check page in an iframe and passes its messages to onMessage. The window
 * listener is attached once per address origin and calls through a ref updated after each render,
 * so a new handler is used without subscribing again.
 */
import type { RecaptchaWebViewProps } from '@zenvara/shared-mobile/components/LoginForm';
import { nativeConfig } from '@zenvara/shared-mobile/platform';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the check is the sandbox's stand-in page in a frame; only that frame's messages count.
const pageAddress = (): URL =>
  new URL('/__sandbox/recaptcha', nativeConfig.AUTH_API_ENDPOINT ?? window.location.origin);

export const RecaptchaWebView = ({ onMessage, style }: RecaptchaWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const address = pageAddress();

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Both tests are needed: the source singles out this frame among all windows, and the origin
      // shows that the frame still holds a page of the expected site.
      if (event.source !== frame.current?.contentWindow || event.origin !== address.origin) return;
      // Empty text and data that is not a string arrive as undefined.
      latest.current(typeof event.data === 'string' && event.data !== '' ? event.data : undefined);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [address.origin]);

  return (
    <View style={[styles.container, style]}>
      <iframe ref={frame} src={address.href} title="reCAPTCHA" data-testid="recaptcha_frame" style={frameStyle} />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
