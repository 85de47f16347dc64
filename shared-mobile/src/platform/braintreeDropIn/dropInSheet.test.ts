/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { nativeConfig } from '@shared/platform/nativeConfig';
import { dropInModule } from './index.web';

// The runtime's URL, read when the sheet opens, needs the encoders that jsdom leaves out.
Object.assign(globalThis, { TextDecoder, TextEncoder });

const OPTIONS = {
  amount: '$25',
  clientToken: 'client-token-1',
  googlePay: false,
  applePay: false,
  enableVaultManager: true,
};

/**
 * Resolved from the same base as the sheet's own address, so messages posted with it pass the
 * listener's origin check whether or not an endpoint is configured.
 */
const sheetOrigin = (): string => new URL(nativeConfig.AUTH_API_ENDPOINT ?? window.location.origin).origin;

/**
 * Throws when no sheet is open, so a test fails with that reason instead of a null access.
 */
const frame = (): HTMLIFrameElement => {
  const found = document.querySelector<HTMLIFrameElement>('[data-testid="drop_in_frame"]');
  if (!found) throw new Error('no sheet is open');
  return found;
};

/** A message to the app, from `source` (the sheet's frame unless given) and `origin`. */
const post = (data: unknown, { origin = sheetOrigin(), source }: { origin?: string; source?: Window | null } = {}) =>
  window.dispatchEvent(
    new MessageEvent('message', {
      data,
      origin,
      source: source ?? document.querySelector('iframe')?.contentWindow ?? null,
    }),
  );

// The open sheet is remembered at module level and listens on the window and the document, so it
// would outlive its test. Cancelling by message runs the sheet's own cleanup, which emptying the
// body alone would not; with no sheet open the message has no listener.
afterEach(() => {
  // Closes whatever sheet a test left open.
  post({ type: 'cancel' });
  document.body.innerHTML = '';
});

describe('the browser payment sheet', () => {
  it('opens the sandbox page in a frame for the app, and hands it the token once it is ready', () => {
    // The cancel in `afterEach` rejects this promise; without the catch that would be an unhandled
    // rejection.
    dropInModule.show(OPTIONS).catch(() => undefined);
    const address = new URL(frame().src);
    expect(address.pathname).toBe('/__sandbox/payments/drop-in');
    expect(address.searchParams.get('parentOrigin')).toBe(window.location.origin);
    // The spy has to be in place before "ready" is posted, since the listener answers during the
    // dispatch itself.
    const handOver = jest.spyOn(frame().contentWindow as Window, 'postMessage');
    post({ type: 'ready' });
    expect(handOver).toHaveBeenCalledWith(
      { type: 'open', clientToken: 'client-token-1', amount: '$25' },
      sheetOrigin(),
    );
  });

  it('takes the nonce only from its own frame and origin', async () => {
    const shown = dropInModule.show(OPTIONS);
    const settled = jest.fn();
    // One mock takes both outcomes, so the check below notices a wrongly accepted message and a
    // wrongly rejected promise alike.
    void shown.then(settled, settled);
    // Each of these three messages fails a different check: the origin, the source window, then
    // the empty nonce. The last one comes from the right frame and is still ignored, leaving the
    // sheet open for a later answer.
    post({ type: 'nonce', nonce: 'forged-origin', paymentType: 'Visa' }, { origin: 'https://elsewhere.example' });
    post({ type: 'nonce', nonce: 'forged-source', paymentType: 'Visa' }, { source: window });
    post({ type: 'nonce', nonce: '', paymentType: 'Visa' });
    // Promise callbacks run as microtasks, so without this turn `settled` could not have been
    // called yet and the check would prove nothing.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="drop_in_sheet"]')).not.toBeNull();

    post({ type: 'nonce', nonce: 'tokencc_sb_1', paymentType: 'Visa', description: 'ending in 11' });
    await expect(shown).resolves.toEqual({ nonce: 'tokencc_sb_1', type: 'Visa', description: 'ending in 11' });
    expect(document.querySelector('[data-testid="drop_in_sheet"]')).toBeNull();
  });

  it('rejects as a closed sheet when the sheet is cancelled, and when a second sheet replaces it', async () => {
    const first = dropInModule.show(OPTIONS);
    // Opening a second sheet cancels the first before its own frame is added, so only one frame is
    // on the page and the cancel posted below reaches the second.
    const second = dropInModule.show(OPTIONS);
    await expect(first).rejects.toMatchObject({ code: 'USER_CANCELLATION' });
    post({ type: 'cancel' });
    await expect(second).rejects.toMatchObject({ code: 'USER_CANCELLATION' });
    expect(document.querySelectorAll('[data-testid="drop_in_sheet"]')).toHaveLength(0);
  });
});
