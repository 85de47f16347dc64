import { Linking } from 'react-native';

import { getAppVersion } from './getAppVersion';

/**
 * Opens a mail to the address; the subject carries the app version. Subject and body are percent-encoded,
 * so that a "&", "#" or "?" in them cannot end the field early or add fields of its own.
 */
export const sendEmail = async (address: string, subject?: string | null, body?: string | null): Promise<unknown> => {
  const version = await getAppVersion();
  const parts: string[] = [];
  if (subject) parts.push(`subject=${encodeURIComponent(`${subject} ${version}`)}`);
  if (body) parts.push(`body=${encodeURIComponent(body)}`);
  const query = parts.length > 0 ? `?${parts.join('&')}` : '';
  return Linking.openURL(`mailto:${address}${query}`);
};
