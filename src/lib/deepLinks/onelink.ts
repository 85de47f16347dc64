import { oneLink, type OneLinkPayload } from '@app/platform/oneLink';

const queryOf = (link: unknown): OneLinkPayload | undefined => {
  if (typeof link !== 'string') return undefined;
  try {
    return Object.fromEntries(new URL(link).searchParams.entries());
  } catch {
    return undefined;
  }
};

/** A payload whose only key is `link` carries the real payload in that URL's query. */
export const unwrapOneLinkPayload = (payload: OneLinkPayload | undefined): OneLinkPayload | undefined => {
  if (!payload) return undefined;
  const keys = Object.keys(payload);
  return keys.length === 1 && keys[0] === 'link' ? queryOf(payload.link) : payload;
};

/** Only a first launch, or a payload that does not say, is followed. */
export const isAcceptedOneLinkPayload = (payload: OneLinkPayload): boolean =>
  !Object.prototype.hasOwnProperty.call(payload, 'is_first_launch') || payload.is_first_launch === 'true';

export const onelink = {
  /** Returns the function that ends the subscription; the listener receives each accepted payload. */
  subscribe: (listener: (payload: OneLinkPayload) => void): (() => void) =>
    oneLink.subscribe((event) => {
      const payload = unwrapOneLinkPayload(event);
      if (payload && isAcceptedOneLinkPayload(payload)) listener(payload);
    }),
};

/** `af_dp` without its scheme ("zenvara://" or a leading "//"). */
export const oneLinkPath = (payload: OneLinkPayload): string | undefined => {
  const link = payload.af_dp;
  if (typeof link !== 'string' || link === '') return undefined;
  const path = link.replace(/^(?:\w+:\/\/|\/\/)/, '');
  return path === '' ? undefined : path;
};
