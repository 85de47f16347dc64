import type { RecaptchaWebViewProps } from '@zenvara/shared-mobile';
import { WebView, type WebViewNavigation } from 'react-native-webview';

// Google shows its challenge inside the view; every other address stays out of it.
const ALLOWED_PREFIXES = ['about:blank', 'https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];

const isAllowed = (url: string, baseUrl: string): boolean =>
  url === baseUrl || url === `${baseUrl}/` || ALLOWED_PREFIXES.some((prefix) => url.startsWith(prefix));

/** The reCAPTCHA page, loaded as inline HTML under the maker's web site, its navigation kept to the check. */
export const RecaptchaWebView = ({ html, baseUrl, onMessage, style }: RecaptchaWebViewProps) => (
  <WebView
    source={{ html, baseUrl }}
    originWhitelist={['*']}
    javaScriptEnabled
    scrollEnabled={false}
    style={style}
    onShouldStartLoadWithRequest={({ url }: WebViewNavigation) => isAllowed(url, baseUrl)}
    onMessage={(event) => onMessage(event.nativeEvent.data === '' ? undefined : event.nativeEvent.data)}
  />
);
