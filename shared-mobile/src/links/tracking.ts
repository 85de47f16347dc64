/*
 * Reports screens together with the campaign properties read from a link. A plain function does so
 * for one screen; a hook does it for a set of tabs, where a choice made through the selector
 * stores the index and tracks the tab's name, while the tab named by the link itself is selected
 * without being tracked. The campaign goes out at most once per mounted component.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { normalizeUtmParams } from './normalizeUtmParams';

export type TrackScreen = (name: string, props?: Readonly<Record<string, unknown>>) => void;

type Params = Readonly<Record<string, unknown>> | null | undefined;

/** Tracks the screen with the campaign properties of its `deeplinkParams` prop. */
export const trackScreenWithDeeplinkParams = (
  trackScreen: TrackScreen,
  name: string,
  props: { deeplinkParams?: Params } | null | undefined,
): void => trackScreen(name, normalizeUtmParams(props?.deeplinkParams));

type GameDirectoryTracking = {
  tabNames: readonly string[];
  tabParamMap: Readonly<Record<string, number>>;
  trackScreen: TrackScreen;
  deeplinkParams?: Params;
};

/**
 * Looks at key names alone: { utm_source: '' } passes, and normalizeUtmParams then yields an empty
 * object.
 */
const hasCampaign = (params: Params): boolean => !!params && Object.keys(params).some((key) => key.startsWith('utm_'));

/** The selected tab and its selector; a selection is tracked as a screen, the first with the link's campaign. */
export const useGameDirectoryTracking = ({
  tabNames,
  tabParamMap,
  trackScreen,
  deeplinkParams,
}: GameDirectoryTracking): [number, (index: number) => void] => {
  const [selected, setSelected] = useState(0);
  const campaignSent = useRef(false);
  // Lets the selector keep one identity for the component's lifetime and still read the values of
  // the latest render.
  const latest = useRef({ tabNames, trackScreen, deeplinkParams });
  useEffect(() => {
    latest.current = { tabNames, trackScreen, deeplinkParams };
  });

  const select = useCallback((index: number) => {
    const { tabNames: names, trackScreen: track, deeplinkParams: params } = latest.current;
    setSelected(index);
    const name = names[index];
    if (name === undefined) return;
    if (!campaignSent.current && hasCampaign(params)) {
      campaignSent.current = true;
      track(name, normalizeUtmParams(params));
    } else track(name);
  }, []);

  // tabParamMap must keep its identity between renders: a new object reruns this effect and
  // replaces the user's selection with the link's tab, or with 0.
  useEffect(() => {
    const tab = deeplinkParams?.tab;
    const index =
      typeof tab === 'string' && Object.prototype.hasOwnProperty.call(tabParamMap, tab) ? tabParamMap[tab] : undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new link selects its tab
    setSelected(index ?? 0);
  }, [deeplinkParams, tabParamMap]);

  return [selected, select];
};
