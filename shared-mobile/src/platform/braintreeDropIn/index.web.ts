import { nativeConfig } from '@shared/platform/nativeConfig';
import {
  DropInError,
  USER_CANCELLATION,
  type DropInModule,
  type DropInOptions,
  type DropInPaymentMethod,
} from './types';

// In the browser the payment sheet is the sandbox's stand-in page in a frame over the app. The page is
// opened with the client token by message, and only a message from that frame and its origin counts.

const sandboxAddress = (path: string): URL => new URL(path, nativeConfig.AUTH_API_ENDPOINT ?? window.location.origin);

const sheetAddress = (): URL => {
  const address = sandboxAddress('/__sandbox/payments/drop-in');
  address.searchParams.set('parentOrigin', window.location.origin);
  return address;
};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

const methodOf = (data: Readonly<Record<string, unknown>>): DropInPaymentMethod | undefined =>
  typeof data.nonce === 'string' && data.nonce !== '' && typeof data.paymentType === 'string'
    ? {
        nonce: data.nonce,
        type: data.paymentType,
        description: typeof data.description === 'string' ? data.description : '',
      }
    : undefined;

let closeOpenSheet: (() => void) | undefined;

const overlayStyle =
  'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.55);display:flex;align-items:flex-end;justify-content:center;';
const sheetStyle =
  'background:#fff;width:100%;max-width:480px;height:min(560px,92vh);border-radius:12px 12px 0 0;overflow:hidden;display:flex;flex-direction:column;';
const frameStyle = 'border:0;width:100%;flex:1;';

/**
 * Takes everything on the page but `kept` out of reach of the keyboard, the pointer and assistive technology,
 * as a modal sheet asks; the returned function gives back what it took, leaving what was inert before.
 */
const makeOthersInert = (kept: Element): (() => void) => {
  const others = Array.from(document.body.children).filter(
    (element) => element !== kept && !element.hasAttribute('inert'),
  );
  others.forEach((element) => element.setAttribute('inert', ''));
  return () => others.forEach((element) => element.removeAttribute('inert'));
};

/** Opens the sheet over the page; resolves with the chosen method, rejects with `USER_CANCELLATION` when closed. */
const show = (options: DropInOptions): Promise<DropInPaymentMethod> =>
  new Promise((resolve, reject) => {
    closeOpenSheet?.();
    // The focus goes back where it was when the sheet closes, whichever way it does.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const address = sheetAddress();
    const overlay = document.createElement('div');
    overlay.setAttribute('style', overlayStyle);
    overlay.setAttribute('data-testid', 'drop_in_sheet');
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'Card payment');
    sheet.setAttribute('style', sheetStyle);
    const frame = document.createElement('iframe');
    frame.setAttribute('title', 'Card payment');
    frame.setAttribute('data-testid', 'drop_in_frame');
    frame.setAttribute('style', frameStyle);
    frame.src = address.href;
    sheet.appendChild(frame);
    overlay.appendChild(sheet);

    let restoreOthers = (): void => undefined;
    const finish = (): void => {
      window.removeEventListener('message', listener);
      document.removeEventListener('keydown', closeOnEscape, true);
      restoreOthers();
      overlay.remove();
      if (closeOpenSheet === cancel) closeOpenSheet = undefined;
      if (opener?.isConnected) opener.focus();
    };
    const cancel = (): void => {
      finish();
      reject(new DropInError(USER_CANCELLATION, 'The user cancelled'));
    };
    const listener = (event: MessageEvent): void => {
      const data: unknown = event.data;
      if (event.source !== frame.contentWindow || event.origin !== address.origin || !isRecord(data)) return;
      if (data.type === 'ready') {
        // The sheet's page puts the focus on its first field once it is inside the frame.
        frame.focus();
        frame.contentWindow?.postMessage(
          { type: 'open', clientToken: options.clientToken, amount: options.amount },
          address.origin,
        );
      } else if (data.type === 'cancel') {
        cancel();
      } else if (data.type === 'nonce') {
        const method = methodOf(data);
        if (!method) return;
        finish();
        resolve(method);
      }
    };
    // Escape pressed in the sheet's page reaches it there; anywhere else on this page it reaches this listener.
    const closeOnEscape = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      cancel();
    };
    window.addEventListener('message', listener);
    document.addEventListener('keydown', closeOnEscape, true);
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) cancel();
    });
    closeOpenSheet = cancel;
    document.body.appendChild(overlay);
    restoreOthers = makeOthersInert(overlay);
    frame.focus();
  });

const post = async (path: string, body: Readonly<Record<string, unknown>>): Promise<Record<string, unknown>> => {
  const response = await fetch(sandboxAddress(path).href, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer: unknown = await response.json().catch(() => ({}));
  const record = isRecord(answer) ? { ...answer } : {};
  if (!response.ok) {
    const error = isRecord(record.error) ? record.error : {};
    throw new DropInError(
      `HTTP_${response.status}`,
      typeof error.message === 'string' ? error.message : 'The payment service refused the request.',
    );
  }
  return record;
};

export const dropInModule: DropInModule = {
  show,
  getExistingPaymentMethod: async (clientToken) => {
    const answer = await post('/__sandbox/payments/vaulted', { clientToken });
    const method = methodOf({ ...answer, paymentType: answer.type });
    if (!method) throw new DropInError('NO_PAYMENT_METHOD', 'No stored payment method.');
    return method;
  },
  tokenizeSetup: () => Promise.resolve(),
  tokenizeCard: async (clientToken, { number, month, year, cvv, postalCode }) => {
    const answer = await post('/__sandbox/payments/tokenize', {
      clientToken,
      number,
      expirationMonth: month,
      expirationYear: year,
      cvv,
      postalCode,
    });
    if (typeof answer.nonce !== 'string') throw new DropInError('NO_CARD_NONCE', 'The card was not tokenized.');
    return { nonce: answer.nonce };
  },
};

export { DropInError, USER_CANCELLATION } from './types';
export type { BraintreeCardInput, DropInModule, DropInOptions, DropInPaymentMethod, TokenizedCard } from './types';
