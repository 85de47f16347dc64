import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { allowedOriginOf } from './navigationPolicy';
import type { EmbeddedPageProps, EmbeddedPageView } from './types';

// Scripts run, but without same-origin rights the page is an opaque origin: it cannot read the app's
// cookies, storage or document, nor navigate the app. Links open in a new browsing context.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

const escapeAttribute = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// A frame cannot have a script injected from outside: the page carries the script and its base address.
const pageDocument = (html: string, baseUrl: string, script: string | undefined): string => {
  const base = `<base href="${escapeAttribute(baseUrl)}" target="_blank">`;
  const withBase = html.includes('<head>') ? html.replace('<head>', `<head>${base}`) : `${base}${html}`;
  if (!script) return withBase;
  // The script's text is the app's own; "</script" inside it would end the element early.
  const tag = `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  return withBase.includes('</body>') ? withBase.replace('</body>', `${tag}</body>`) : `${withBase}${tag}`;
};

export const EmbeddedPage: EmbeddedPageView = ({
  source,
  script,
  onMessage,
  title,
  style,
  testID,
}: EmbeddedPageProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowedOrigin = useMemo(() => allowedOriginOf(source), [source]);
  const srcDoc = 'html' in source ? pageDocument(source.html, source.baseUrl, script) : undefined;

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent<unknown>) => {
      // Only the frame's own document: its opaque origin reads "null", so the window is what tells.
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  if (allowedOrigin === undefined) return null;
  return (
    <View style={[styles.container, style]}>
      <iframe
        ref={frame}
        title={title ?? ''}
        sandbox={SANDBOX}
        allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
        referrerPolicy="no-referrer"
        srcDoc={srcDoc}
        src={'uri' in source ? source.uri : undefined}
        style={frameStyle}
        data-testid={testID}
      />
    </View>
  );
};

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export type { EmbeddedPageProps, EmbeddedPageSource, EmbeddedPageView } from './types';
