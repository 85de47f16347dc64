/*
 * Passes the app's link calls on to the Branch SDK, which is required at the first call and then
 * kept in `loaded`. Creating a link and showing the share sheet both build a universal object from
 * the spec first and then act on it. A subscription that cannot start is swallowed, while failures
 * of the other calls reject their promises.
 */
import type * as BranchSdk from 'react-native-branch';

import type { BranchClient, BranchUniversalObjectSpec } from './types';

let loaded: typeof BranchSdk | undefined;

/** Loaded on first use: modules that only import this one need not load the SDK's native half. */
const sdk = (): typeof BranchSdk => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-branch') as typeof BranchSdk;
  return loaded;
};

const universalObject = (spec: BranchUniversalObjectSpec) =>
  sdk().default.createBranchUniversalObject(spec.canonicalIdentifier, {
    locallyIndex: spec.locallyIndex,
    title: spec.title,
    contentDescription: spec.contentDescription,
    contentMetadata: { customMetadata: { ...spec.customMetadata } },
  });

export const branchClient: BranchClient = {
  subscribe: (listener) => {
    try {
      // Undefined fields become null, so the listener has one empty value to test for.
      return sdk().default.subscribe(({ error, params }) => listener({ error: error ?? null, params: params ?? null }));
    } catch {
      // The caller still gets a function to call on clean-up when the SDK fails to load or to
      // subscribe.
      return () => undefined;
    }
  },
  createShortUrl: async (spec, linkProperties) => {
    const object = await universalObject(spec);
    const { url } = await object.generateShortUrl(linkProperties);
    return url;
  },
  showShareSheet: async (spec, options, linkProperties) => {
    const object = await universalObject(spec);
    await object.showShareSheet(options, linkProperties);
  },
  logCompleteRegistration: async ({ customData }) => {
    const { BranchEvent } = sdk();
    await new BranchEvent(
      BranchEvent.CompleteRegistration,
      [],
      customData ? { customData: { ...customData } } : {},
    ).logEvent();
  },
};

export type {
  BranchClient,
  BranchLinkProperties,
  BranchReport,
  BranchShareSheetOptions,
  BranchUniversalObjectSpec,
} from './types';
