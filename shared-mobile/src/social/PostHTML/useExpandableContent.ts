import { useMemo, useState } from 'react';
import { getTextContentLength, shortenHtml } from './bodyText';

export type ExpandableContent = {
  isTruncated: boolean;
  processedHtml: string;
  setTruncated: (isTruncated: boolean) => void;
};

/** Whether the body starts collapsed is decided once; a later body is shortened again while collapsed. */
export const useExpandableContent = ({
  html,
  maxLength,
}: {
  html?: string | null;
  maxLength?: number | null;
}): ExpandableContent => {
  const [isTruncated, setTruncated] = useState(
    () => typeof maxLength === 'number' && maxLength > 0 && getTextContentLength(html) > maxLength,
  );
  const processedHtml = useMemo(() => {
    const body = html ?? '';
    return isTruncated && typeof maxLength === 'number' && maxLength > 0 ? shortenHtml(body, maxLength) : body;
  }, [html, isTruncated, maxLength]);
  return { isTruncated, processedHtml, setTruncated };
};
