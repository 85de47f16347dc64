import { nativeConfig, useConfig } from '@zenvara/shared-mobile';
import { useCallback, useMemo, useState } from 'react';

import { EmbeddedPage } from '@app/platform/embeddedPage';
import { generateHtml } from './generateHtml';
import { readHeight } from './readHeight';
import { script } from './script';

type Props = { data: { html?: string | null } | null | undefined };

/**
 * An embed code's media in a page of its own that sizes itself to its content. The page sits at the
 * public web site's address (a build setting) and its messages are read only as heights.
 */
export const OembedView = ({ data }: Props) => {
  const baseUrl = (useConfig() ?? nativeConfig).OEMBED_BASE_URL;
  const [height, setHeight] = useState(0);
  const html = data?.html;
  const source = useMemo(() => (html && baseUrl ? { html: generateHtml(html), baseUrl } : undefined), [html, baseUrl]);
  const handleMessage = useCallback((message: string) => {
    const next = readHeight(message);
    if (next !== undefined) setHeight(next);
  }, []);

  if (!data || !source) return null;
  return (
    <EmbeddedPage
      source={source}
      script={script}
      onMessage={handleMessage}
      title="Embedded media"
      style={{ height, width: '100%' }}
      testID="oembed_view"
    />
  );
};
