import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { getUrlQueryParameters } from '@shared/utils/string';
import { executeLink, type LinkHandlers } from '@shared/utils/links';

export type LinkParams = Readonly<Record<string, unknown>>;

export type BranchReportLike = { error?: string | null; params?: LinkParams | null };

export type SubscribeToBranch = (listener: (report: BranchReportLike) => void) => () => void;

/** Whether a report names a link of the link service that the user opened, and how its parameters read. */
const readReport = ({ error, params }: BranchReportLike): { params: LinkParams; isFollowed: boolean } | undefined => {
  if (error || !params) return undefined;
  const nonBranchLink = params['+non_branch_link'];
  if (typeof nonBranchLink === 'string')
    return { params: { ...params, ...getUrlQueryParameters(nonBranchLink) }, isFollowed: false };
  const isFollowed = !(params['+clicked_branch_link'] === false && params['+is_first_session'] === false);
  return { params, isFollowed };
};

/** Subscribes to the link service; each report that names a followed link is handed on. */
export const branchSetup = (
  subscribe: SubscribeToBranch,
  onReport: (params: LinkParams, isFollowed: boolean) => void,
): (() => void) =>
  subscribe((report) => {
    const read = readReport(report);
    if (read) onReport(read.params, read.isFollowed);
  });

export type OlderDeepLinkingOptions<P> = {
  linkHandlers: LinkHandlers<P>;
  props: P;
  subscribeToBranch: SubscribeToBranch;
  onBeforeLink?: () => void;
  onGameLink?: (params: LinkParams) => void;
};

/**
 * The older link handling: runs the handler named by a link's `screen` (or a URL's path), hands game
 * links on, and keeps the last link's parameters and a resumed order's parameters.
 */
export const useDeepLinking = <P>({
  linkHandlers,
  props,
  subscribeToBranch,
  onBeforeLink,
  onGameLink,
}: OlderDeepLinkingOptions<P>) => {
  const [deeplinkParams, setDeeplinkParams] = useState<LinkParams | undefined>(undefined);
  const [resumedOrderParams, setResumedOrderParams] = useState<LinkParams | undefined>(undefined);
  const latest = useRef({ linkHandlers, props, onBeforeLink, onGameLink });
  useEffect(() => {
    latest.current = { linkHandlers, props, onBeforeLink, onGameLink };
  });

  useEffect(() => {
    const run = (params: LinkParams, key: string) => {
      const current = latest.current;
      current.onBeforeLink?.();
      if (params.game_id !== undefined && current.onGameLink) current.onGameLink(params);
      else executeLink(current.linkHandlers, key, current.props, { ...params });
    };
    const endBranch = branchSetup(subscribeToBranch, (params, isFollowed) => {
      setDeeplinkParams(params);
      if (params.order_id !== undefined) setResumedOrderParams(params);
      if (isFollowed) run(params, 'screen');
    });
    const urlEvents = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const params = { link: url, ...getUrlQueryParameters(url) };
      setDeeplinkParams(params);
      run(params, 'link');
    });
    return () => {
      endBranch();
      urlEvents.remove();
    };
  }, [subscribeToBranch]);

  return { deeplinkParams, resumedOrderParams };
};
