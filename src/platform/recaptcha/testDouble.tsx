// Jest's stand-in: jest.mock('<path>/platform/recaptcha', () => jest.requireActual('<path>/platform/recaptcha/testDouble')).
import type { RecaptchaWebViewProps } from '@zenvara/shared-mobile';
import { useEffect } from 'react';
import { View } from 'react-native';

/** Keeps the last page's message handler, so that a test can post as the page would. */
export const recaptchaPage: { post?: (data: string | undefined) => void; html?: string } = {};

export const RecaptchaWebView = ({ html, onMessage }: RecaptchaWebViewProps) => {
  useEffect(() => {
    recaptchaPage.post = onMessage;
    recaptchaPage.html = html;
  });
  return <View testID="recaptcha_web_view" />;
};
