import type { ConfigRecord } from '@shared/config';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { sendEmail } from './sendEmail';

export type SupportEmailOptions = { body?: string; config?: ConfigRecord };

/** A handler that opens the support mail; the build's record, with `config` laid over it, gives address and subject. */
export const sendSupportEmail =
  ({ body, config }: SupportEmailOptions = {}) =>
  (): void => {
    const { SUPPORT_EMAIL, SUPPORT_SUBJECT } = { ...nativeConfig, ...config };
    sendEmail(SUPPORT_EMAIL ?? '', SUPPORT_SUBJECT, body).catch(() => undefined);
  };
