import type { AuthSessionResult, OpenAuthSession } from './types';

const MESSAGE_TYPE = 'zenvara-oauth-redirect';
const CLOSED_CHECK_MS = 500;

type RedirectMessage = { type: typeof MESSAGE_TYPE; url: string };

const isRedirectMessage = (data: unknown): data is RedirectMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === MESSAGE_TYPE &&
  typeof (data as { url?: unknown }).url === 'string';

// A browser cannot open an app's scheme: the sandbox's consent pages, opened in a window of the app's
// origin, hand the redirect address back to the window that opened them.
export const openAuthSession: OpenAuthSession = (url, redirectPrefix) =>
  new Promise<AuthSessionResult>((resolve) => {
    const popup = window.open(url, 'zenvara-oauth', 'width=480,height=720');
    if (!popup) {
      resolve({ type: 'cancel' });
      return;
    }
    let done = false;
    const finish = (result: AuthSessionResult) => {
      if (done) return;
      done = true;
      window.removeEventListener('message', listener);
      clearInterval(closedCheck);
      resolve(result);
    };
    const listener = (event: MessageEvent<unknown>) => {
      if (event.source !== popup || event.origin !== window.location.origin || !isRedirectMessage(event.data)) return;
      if (event.data.url.startsWith(redirectPrefix)) finish({ type: 'redirect', url: event.data.url });
    };
    // A page that hands its redirect over closes itself at once: its message may still be on the way.
    const closedCheck = setInterval(() => {
      if (popup.closed) setTimeout(() => finish({ type: 'cancel' }), CLOSED_CHECK_MS);
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', listener);
  });

export type { AuthSessionResult, OpenAuthSession } from './types';
